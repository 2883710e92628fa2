import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { flat, hostParent, renderKit } from '@/testing/kit';
import { Button } from './Button';
import { BUTTON_SIZES, BUTTON_VARIANTS, buttonVariantStyles } from './buttonStyles';

jest.mock('@/core/services/analytics/AnalyticController', () => ({
  AnalyticController: { logEvent: jest.fn() },
}));
// A stand-in that shows what the button hands to its icons.
jest.mock('@/ui/icons/Icon', () => {
  // Required inside the factory because Jest lifts `jest.mock` calls above the imports, so
  // imported names cannot be used here.
  const { View } = require('react-native');
  return { Icon: (props: { name: string }) => <View testID={`icon:${props.name}`} {...props} /> };
});
const logEvent = AnalyticController.logEvent as jest.Mock;

// `mockClear` forgets the recorded calls but keeps an implementation, so call counts start from
// zero in each test.
beforeEach(() => logEvent.mockClear());

/** Label, box, ring and pressable area of a button with a label. */
function layers(label: string) {
  // Each step climbs one host view, so the names hold only while the button nests label, box, ring
  // and pressable directly. A wrapper added between them would shift the names after it.
  const text = screen.getByText(label);
  const box = hostParent(text);
  const ring = hostParent(box);
  return { text, box, ring, area: hostParent(ring) };
}

test('the style table holds the four keys of every variant and size and the three circles', () => {
  // The path is given as an array so that the whole key counts as one property name. For primary
  // md the four keys are `button-primary-md` and the same with `-disabled`, `-focus` and
  // `-unfocus`: the first two style the box, the last two the ring.
  for (const variant of BUTTON_VARIANTS)
    for (const size of BUTTON_SIZES)
      for (const state of ['', '-disabled', '-focus', '-unfocus'])
        expect(buttonVariantStyles).toHaveProperty([`button-${variant}-${size}${state}`]);
  for (const size of BUTTON_SIZES) expect(buttonVariantStyles).toHaveProperty([`button-${size}-just-icon`]);
  expect(buttonVariantStyles['button-bezeled-gray-2-lg-disabled']).toBeDefined();
  // A radius of half the side makes the circle: 54 / 2 = 27.
  expect(buttonVariantStyles['button-lg-just-icon']).toMatchObject({
    width: 54,
    height: 54,
    borderRadius: 27,
  });
});

describe('looks', () => {
  // Each row gives a name, the props, then the expected box and label styles; an empty object
  // leaves that layer unchecked. Rows without a variant or size fall back to primary and md. The
  // transparent row expects a white label where the plain primary one is black, because the button
  // no longer paints the green behind it.
  test.each([
    [
      'primary md',
      { variant: 'primary', size: 'md' },
      { backgroundColor: '#4ED189', paddingVertical: 11, paddingHorizontal: 15, borderRadius: 4 },
      // White reads too faintly on the light green.
      { fontSize: 13, lineHeight: 18, fontWeight: '600', color: '#000000' },
    ],
    [
      'disabled bordered sm',
      { variant: 'bordered', size: 'sm', disabled: true },
      {
        backgroundColor: '#E3E4E6',
        borderWidth: 0,
        paddingVertical: 5,
        paddingHorizontal: 13,
        borderRadius: 40,
      },
      { fontSize: 12, lineHeight: 16, color: '#A4AEC0' },
    ],
    [
      'bordered lg',
      { variant: 'bordered', size: 'lg' },
      { backgroundColor: '#FFFFFF', borderColor: '#EEEEEE', borderWidth: 1, borderRadius: 4 },
      { fontSize: 17, lineHeight: 22, color: '#061024' },
    ],
    ['borderless lg', { variant: 'borderless', size: 'lg' }, { borderRadius: 50, paddingVertical: 18 }, {}],
    ['transparent primary', { transparent: true }, { backgroundColor: 'transparent' }, { color: '#FFFFFF' }],
    [
      'forced colour',
      { forceBgColor: 'primary.400' },
      { backgroundColor: '#287CFB', borderColor: '#287CFB' },
      {},
    ],
  ] as const)('%s', (_name, props, boxStyle, labelStyle) => {
    renderKit(<Button text="Go" {...props} />);
    const { text, box } = layers('Go');
    expect(flat(box.props.style)).toMatchObject(boxStyle);
    expect(flat(text.props.style)).toMatchObject(labelStyle);
  });

  // Label and icon colours reach the button by separate routes, so both are checked in each theme
  // to keep them in step.
  test('a primary label and its icons are black on the light green, white on the dark blue', () => {
    renderKit(<Button text="Light" rightIcon="o:chevron_right" />);
    expect(flat(layers('Light').text.props.style).color).toBe('#000000');
    expect(screen.getByTestId('icon:o:chevron_right').props.color).toBe('black');
    screen.unmount();
    renderKit(<Button text="Dark" rightIcon="o:chevron_right" />, 'dark');
    expect(flat(layers('Dark').text.props.style).color).toBe('#FFFFFF');
    expect(screen.getByTestId('icon:o:chevron_right').props.color).toBe('white');
  });

  test('a finger down shows the ring around the box without moving it; a disabled button never does', () => {
    renderKit(<Button text="Ring" />);
    // A function rather than a stored value, since each press event renders the ring with a new
    // style.
    const ringStyle = () => flat(layers('Ring').ring.props.style);
    expect(ringStyle().backgroundColor).toBeUndefined();
    fireEvent(screen.getByText('Ring'), 'pressIn');
    // The padding of 2 grows the ring on every side and the margin of -2 takes the same amount
    // back, so the box and its neighbours stay where they are.
    expect(ringStyle()).toMatchObject({
      backgroundColor: '#B3D1FE32',
      padding: 2,
      margin: -2,
      borderRadius: 4,
    });
    fireEvent(screen.getByText('Ring'), 'pressOut');
    expect(ringStyle().padding).toBeUndefined();

    renderKit(<Button text="Off" variant="bordered" disabled />);
    fireEvent(screen.getByText('Off'), 'pressIn');
    // An exact match, unlike the ones above: any leftover padding, margin or background from the
    // pressed look would fail it.
    expect(flat(layers('Off').ring.props.style)).toEqual({ borderRadius: 40, alignSelf: 'stretch' });
  });

  // Margins belong on the outermost view; on an inner one they would become part of the touchable
  // area.
  test('design props move the whole pressable area', () => {
    renderKit(<Button text="Moved" marginTop={40} fill />);
    expect(flat(layers('Moved').area.props.style)).toMatchObject({ marginTop: 40, alignSelf: 'stretch' });
  });

  test('an icon alone makes a circle; a label wins over the icon', () => {
    renderKit(<Button icon="o:x-mark" size="sm" />);
    const icon = screen.getByTestId('icon:o:x-mark');
    expect(icon.props).toMatchObject({ width: 18, height: 18, color: 'black' });
    // Two steps up, because the icon has a wrapper of its own inside the box. The zero padding
    // shows that the circle style overrides the variant's padding, which would otherwise squeeze
    // the icon in a 30 by 30 box.
    expect(flat(hostParent(hostParent(icon)).props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      paddingVertical: 0,
    });

    renderKit(<Button icon="o:check" text="Label" />);
    expect(screen.queryByTestId('icon:o:check')).toBeNull();
  });

  // No colour at all is handed over here, which leaves the choice to `Icon`.
  test('ghost icons keep the icon default colour while the label greys out when disabled', () => {
    renderKit(<Button variant="ghost" leftIcon="o:home" text="Ghost" disabled />);
    expect(screen.getByTestId('icon:o:home').props.color).toBeUndefined();
    expect(flat(screen.getByText('Ghost').props.style).color).toBe('#A4AEC0');
  });
});

describe('pressing', () => {
  test('calls onPress first and logs the event afterwards, once per press', () => {
    const order: string[] = [];
    // Both callbacks write to one list, so the exact comparison below proves the order and that
    // each ran once.
    logEvent.mockImplementation((name: string) => order.push(`log:${name}`));
    renderKit(<Button text="Coupon" event="coupon_button_clicked" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByText('Coupon'));
    expect(order).toEqual(['press', 'log:coupon_button_clicked']);
    expect(logEvent).toHaveBeenCalledWith('coupon_button_clicked');
  });

  test('with an event and no onPress a press only logs', () => {
    renderKit(<Button text="Only" event="only_logged" />);
    fireEvent.press(screen.getByText('Only'));
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // The two states are stopped in different places: `Pressable` itself is disabled only by
  // `disabled`, so a press on a loading button gets through to the hook's handler, which has to
  // drop it.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button neither calls onPress nor logs', (_name, state) => {
    const onPress = jest.fn();
    renderKit(<Button text="Blocked" event="never" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByText('Blocked'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

test('loading hides the label in place, drops the right icon and shows the spinner', () => {
  const { rerender } = renderKit(<Button text="Wait" rightIcon="o:chevron_right" loading />);
  // The label is still found because it is only made invisible and keeps its space, while the
  // right icon is really gone from the tree.
  expect(flat(screen.getByText('Wait').props.style).opacity).toBe(0);
  expect(screen.queryByTestId('icon:o:chevron_right')).toBeNull();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

  rerender(<Button text="Wait" rightIcon="o:chevron_right" />);
  // Undefined rather than 1: the hiding style is left out altogether once loading ends.
  expect(flat(screen.getByText('Wait').props.style).opacity).toBeUndefined();
  expect(screen.getByTestId('icon:o:chevron_right')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
