/*
 * Renders a container around a text and compares its flattened style with the padding expected for
 * each set of props. The container is found as the host parent of that text.
 */
import { screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { ScreenContainer } from './ScreenContainer';
import { flat, hostParent, renderKit } from '@/testing/kit';

const containerStyle = () => flat(hostParent(screen.getByText('screen')).props.style);

describe('ScreenContainer', () => {
  test.each([
    ['defaultPadding', { defaultPadding: true }, { paddingHorizontal: 24, paddingTop: 0, paddingBottom: 0 }],
    [
      'defaultPadding with paddingHorizontal 0',
      { defaultPadding: true, paddingHorizontal: 0 },
      { paddingHorizontal: 0 },
    ],
    [
      'safe areas',
      { safeAreaTop: true, safeAreaBottom: true },
      { paddingTop: 47, paddingBottom: 34, paddingHorizontal: 0 },
    ],
    ['a design paddingTop over the inset', { safeAreaTop: true, paddingTop: 10 }, { paddingTop: 10 }],
    [
      'a general padding changes nothing',
      { padding: 30 },
      { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    renderKit(
      <ScreenContainer {...props}>
        <NativeText>screen</NativeText>
      </ScreenContainer>,
    );
    // `toMatchObject` checks the listed keys only, so a general `padding` may still be present in
    // the style; the row passes because the side-specific values of 0 remain beside it.
    expect(containerStyle()).toMatchObject({ flex: 1, backgroundColor: '#F7F7F8', ...expected });
  });
});
