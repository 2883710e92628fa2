/*
 * Renders the onboarding route and checks what the screen derives from the window width and the
 * bottom inset, along with the slide texts and the button. Styles are flattened before they are
 * compared, because a style prop may be an array of objects.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderRoute } from '@/testing/route';
import { Onboarding } from '@/screens/auth/Onboarding';

/**
 * Measured the same way as in the screen, so the expected sizes hold for whatever window the test
 * environment reports.
 */
const W = Dimensions.get('window').width;
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

afterEach(cleanup);

describe('Onboarding', () => {
  test('three window-wide Turkish slides in a sideways paged carousel', async () => {
    await renderRoute('ONBOARDING', Onboarding);
    expect(screen.getByTestId('screen-onboarding')).toBeTruthy();
    const carousel = screen.getByTestId('onboarding-carousel');
    expect(carousel.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    expect(flat(carousel)).toMatchObject({ width: W, height: W + 100 });

    const slides = screen.getAllByTestId(/^onboarding-slide-\d$/);
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      expect(flat(slide)).toMatchObject({ width: W, height: W + 200 });
      // The search is limited to one slide because all three carry the same text; a screen-wide
      // getByText would find several matches and throw.
      expect(within(slide).getByText('Vantelo AI ve GPT Tahminleri')).toBeTruthy();
      expect(within(slide).getByText(/^Kendi ekibimizin geliştirdiği %80 başarılı/)).toBeTruthy();
    }
  });

  test('"İleri" sits above the bottom inset and leads nowhere', async () => {
    const { routeName } = await renderRoute('ONBOARDING', Onboarding);
    const next = screen.getByTestId('onboarding-next');
    // The row's padding is the bottom inset itself, 34 in this environment, with nothing added.
    expect(flat(next).paddingBottom).toBe(34);
    await act(async () => fireEvent.press(within(next).getByText('İleri')));
    expect(routeName()).toBe('ONBOARDING');
  });
});
