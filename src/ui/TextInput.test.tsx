/*
 * Renders the field and reads the flattened styles and props of three nested layers: the field,
 * the frame around it and the outer view. The layers are found by walking up from the displayed
 * value, which is why each rendered case passes a `value`. The last group calls the function that
 * picks the field's type style directly, without rendering.
 */
import { screen } from '@testing-library/react-native';

import { colorPalette } from '@/core/theme/palette';
import { contrastRatio } from '@/testing/contrast';
import { flat, hostParent, renderKit } from '@/testing/kit';
import { fieldTypography, TextInput } from './TextInput';

jest.mock('./icons/Icon', () => {
  const { View } = require('react-native');
  return { Icon: (props: { name: string }) => <View testID={`icon:${props.name}`} {...props} /> };
});

/**
 * Relies on the nesting: another host view between the field and its frame would shift both
 * results. Each call queries again, so a call after `rerender` sees the current tree.
 */
const parts = (value: string) => {
  const field = screen.getByDisplayValue(value);
  const frame = hostParent(field);
  return { field, frame, outer: hostParent(frame) };
};

describe('TextInput', () => {
  test('label, frame and text in their resting colours', () => {
    renderKit(<TextInput label="E-mail" value="a@b.c" />);
    const { field, frame } = parts('a@b.c');
    expect(flat(screen.getByText('E-mail').props.style)).toMatchObject({
      color: '#0D0140',
      fontSize: 12,
      marginBottom: 8,
    });
    expect(flat(frame.props.style)).toMatchObject({
      borderColor: '#EEEEEE',
      borderWidth: 1,
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      paddingVertical: 16,
      paddingHorizontal: 12,
    });
    expect(flat(field.props.style)).toMatchObject({ color: '#061024', flex: 1, paddingVertical: 0 });
    expect(field.props.allowFontScaling).toBe(false);
  });

  test('the label turns neutral.600 in the dark appearance', () => {
    renderKit(<TextInput label="Name" value="x" />, 'dark');
    expect(flat(screen.getByText('Name').props.style).color).toBe('#8F96AC');
  });

  test('an error turns border and text red and hangs its line under the frame; clearing it restores', () => {
    // Both colours differ from the error red, so the test can tell that the error overrides them
    // and that they come back afterwards.
    const props = { value: 'wrong', borderColor: 'blue.400', textColor: 'green.700' } as const;
    const { rerender } = renderKit(<TextInput {...props} errorText="Invalid e-mail" />);
    expect(flat(parts('wrong').frame.props.style).borderColor).toBe('#DC4355');
    expect(flat(parts('wrong').field.props.style).color).toBe('#DC4355');
    expect(flat(screen.getByText('Invalid e-mail').props.style)).toMatchObject({
      color: '#DC4355',
      position: 'absolute',
      left: 5,
      bottom: -20,
    });

    // An empty string counts as no error: the caller's colours return and the line is gone,
    // without the prop having to be removed.
    rerender(<TextInput {...props} errorText="" />);
    expect(flat(parts('wrong').frame.props.style).borderColor).toBe('#407CE2');
    expect(flat(parts('wrong').field.props.style).color).toBe('#108F62');
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
  });

  test('other properties reach both the outer view and the field; alignItems and borderWidth are fixed', () => {
    renderKit(
      <TextInput
        value="secret"
        marginTop={20}
        alignItems="center"
        borderWidth={3}
        placeholder="Password"
        secureTextEntry
        editable={false}
      />,
    );
    const { field, frame, outer } = parts('secret');
    // The caller's `center` and 3 are passed to show that they lose to the fixed values, while
    // `marginTop` does reach the outer view.
    expect(flat(outer.props.style)).toMatchObject({ marginTop: 20, alignItems: 'flex-start' });
    expect(flat(frame.props.style).borderWidth).toBe(1);
    expect(field.props).toMatchObject({ placeholder: 'Password', secureTextEntry: true, editable: false });
    // neutral.600 does not read on the light field: the nearest grey that does.
    const light = colorPalette(true);
    expect(field.props.placeholderTextColor).toBe(light['neutral.700']);
    // The ratio is measured besides the token, so a palette change that keeps the token names but
    // brings the two colours closer can still fail here.
    expect(contrastRatio(field.props.placeholderTextColor, light['custom-wn'])).toBeGreaterThanOrEqual(4.5);
    expect(flat(field.props.style).marginTop).toBeUndefined();
  });

  // With no margin given the gap is 7; a margin from the caller replaces it and is not added to
  // it.
  test.each([
    [undefined, 7],
    [12, 12],
  ])('a left icon with marginRight %p leaves a gap of %i', (marginRight, gap) => {
    renderKit(<TextInput value="v" leftIconProps={{ name: 'o:magnifying_glass', marginRight }} />);
    expect(screen.getByTestId('icon:o:magnifying_glass').props.marginRight).toBe(gap);
  });
});

describe('fieldTypography', () => {
  const text = { variant: 'body', size: 'lg', fontWeight: '500' } as const;
  const placeholder = { variant: 'caption1', size: 'xs' } as const;
  // Whether the value is empty selects one of the two styles, and the other is never a fallback:
  // 'abc' with only a placeholder style gives null.
  test.each([
    [
      'text style once there is text',
      'abc',
      text,
      placeholder,
      { fontSize: 17, lineHeight: 22, fontWeight: '500' },
    ],
    ['placeholder style while empty', '', text, placeholder, { fontSize: 11, lineHeight: 13 }],
    ['nothing while empty without a placeholder style', '', text, undefined, null],
    ['nothing with text and only a placeholder style', 'abc', undefined, placeholder, null],
  ] as const)('%s', (_name, value, textStyle, placeholderStyle, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the placeholder row passes whether
    // `fontWeight` is absent or undefined.
    expect(fieldTypography(value, textStyle, placeholderStyle)).toEqual(expected);
  });
});
