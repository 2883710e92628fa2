/*
 * Renders Block and Display through the kit and checks what reaches the platform views. Style
 * tests find a block by the text inside it and read the flattened style of the nearest host view.
 * Press tests share one mocked `logEvent`, whose recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, TouchableOpacity } from 'react-native';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { Block } from './Block';
import { Display } from './Display';
import { flat, hostParent, renderKit } from '@/testing/kit';

// Jest hoists this above the imports, so Block's press events reach the mock.
jest.mock('@/core/services/analytics/AnalyticController', () => ({
  AnalyticController: { logEvent: jest.fn() },
}));
const logEvent = AnalyticController.logEvent as jest.Mock;

// Clears recorded calls but keeps an implementation a test has set.
beforeEach(() => logEvent.mockClear());

/**
 * Each label must be unique in the rendered tree, since `getByText` throws on several matches.
 */
const blockStyle = (label: string) => flat(hostParent(screen.getByText(label)).props.style);

describe('Block', () => {
  test('a literal background wins over the token; a design backgroundColor never shows', () => {
    renderKit(
      <>
        <Block backgroundColorForce="#ffffff80" backgroundColour="red.50">
          <NativeText>forced</NativeText>
        </Block>
        <Block backgroundColor="#FF0000">
          <NativeText>design</NativeText>
        </Block>
        <Block backgroundColour="red.50" borderColor="neutral.400" borderWidth={1}>
          <NativeText>token</NativeText>
        </Block>
      </>,
    );
    expect(blockStyle('forced').backgroundColor).toBe('#ffffff80');
    expect(blockStyle('design').backgroundColor).toBe('transparent');
    // These are the light appearance's values, which `renderKit` uses by default.
    expect(blockStyle('token')).toMatchObject({
      backgroundColor: '#FAE9EB',
      borderColor: '#EEEEEE',
      borderWidth: 1,
    });
  });

  // `fill` also centres the items, so the later prop decides: `fill` then `alignItems` gives
  // flex-start, the reverse gives center.
  test('design props apply in caller order', () => {
    renderKit(
      <>
        <Block fill alignItems="flex-start">
          <NativeText>start</NativeText>
        </Block>
        <Block alignItems="flex-start" fill>
          <NativeText>centre</NativeText>
        </Block>
      </>,
    );
    expect(blockStyle('start')).toMatchObject({ alignSelf: 'stretch', alignItems: 'flex-start' });
    expect(blockStyle('centre')).toMatchObject({ alignSelf: 'stretch', alignItems: 'center' });
  });

  test('a press calls onPress first and logs its event afterwards', () => {
    const order: string[] = [];
    logEvent.mockImplementation((name: string) => order.push(`log:${name}`));
    renderKit(
      <Block onPress={() => order.push('press')} pressEvent="coupon_button_clicked">
        <NativeText>tap</NativeText>
      </Block>,
    );
    fireEvent.press(screen.getByText('tap'));
    // Both callbacks push to one array, which proves their sequence; separate call counts could
    // not.
    expect(order).toEqual(['press', 'log:coupon_button_clicked']);
    expect(logEvent).toHaveBeenCalledWith('coupon_button_clicked');
  });

  test('a long press is reported only by a pressable block', () => {
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    renderKit(
      <>
        <Block onLongPress={onLongPress}>
          <NativeText>plain</NativeText>
        </Block>
        <Block onLongPress={onLongPress} onPress={onPress} pressEvent="held">
          <NativeText>pressable</NativeText>
        </Block>
      </>,
    );
    // Only the block with onPress becomes a touchable.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    fireEvent(screen.getByText('pressable'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // `pressEvent` belongs to a press, so holding the block logs nothing.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

// Truthiness decides, not emptiness: `[]` draws its children, while 0 and null hide them.
test.each([
  [0, false],
  ['', false],
  [null, false],
  [[], true],
  ['yes', true],
  [3, true],
])('Display with show %p draws its children: %p', (show, drawn) => {
  renderKit(
    <Display show={show}>
      <NativeText>content</NativeText>
    </Display>,
  );
  // `queryByText` gives null instead of throwing, so one assertion serves drawn and hidden rows
  // alike.
  expect(screen.queryByText('content') !== null).toBe(drawn);
});
