/*
 * Renders the banner against a real app store and checks when it appears. Settings go in through
 * `setSettings`, the banner reads them back through its settings hook, and the output is either
 * null or the native ad view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppSetting } from '@/core/api/types';
import { setSettings } from '@/core/state/actions';
import { createAppStore } from '@/core/state/store';
import { BannerAdComponent } from './BannerAdComponent';

// `value` and `value_android` are set alike, so the result does not depend on which of the two is
// read.
describe('BannerAdComponent', () => {
  const adsSetting = (value: string): AppSetting => ({ key: 'ads_active', value, value_android: value });

  // An empty list dispatches nothing, so the store stays in its initial state, as before the
  // settings load. The `marginTop` is there so that a null result also proves no empty spaced box
  // remains.
  function renderBanner(type: string, settings: AppSetting[]) {
    const store = createAppStore();
    if (settings.length > 0) store.dispatch(setSettings(settings));
    return render(
      <Provider store={store}>
        <BannerAdComponent type={type} marginTop={12} />
      </Provider>,
    );
  }

  it.each([
    ['ads inactive', 'fixtures_1', [adsSetting('false')]],
    ['settings not loaded', 'fixtures_1', []],
    ['the home placement', 'home', [adsSetting('true')]],
    ['an unknown placement', 'nowhere', [adsSetting('true')]],
  ])('draws nothing at all for %s', (_n, type, settings) => {
    const { toJSON } = renderBanner(type, settings);
    expect(toJSON()).toBeNull();
  });

  it('draws the placement banner while ads are active, and vanishes for good when it fails', () => {
    const { toJSON } = renderBanner('guess_1', [adsSetting('true')]);
    const banner = screen.getByTestId('banner-ad');
    expect(banner.props.unitId).toMatch(/^ca-app-pub-/);
    expect(banner.props.size).toBe('BANNER');
    // Calling the native view's own failure handler drives the `failed` state, which the component
    // never sets back while mounted.
    act(() => banner.props.onAdFailedToLoad(new Error('no fill')));
    expect(toJSON()).toBeNull();
  });
});
