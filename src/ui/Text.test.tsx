import { screen } from '@testing-library/react-native';

import { Text } from './Text';
import { flat, renderKit } from '@/testing/kit';

describe('Text', () => {
  test('defaults to body lg in neutral.900 and never scales with the system font size', () => {
    const props = { allowFontScaling: true } as object;
    renderKit(<Text {...props}>Hello</Text>);
    const text = screen.getByText('Hello');
    expect(flat(text.props.style)).toMatchObject({ fontSize: 17, lineHeight: 22, color: '#061024' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  test.each([
    ['title3', 'xl', 22, 25],
    ['caption2', 'xs', 9, 13],
  ] as const)('%s %s is %i/%i', (variant, size, fontSize, lineHeight) => {
    renderKit(
      <Text variant={variant} size={size}>
        x
      </Text>,
    );
    expect(flat(screen.getByText('x').props.style)).toMatchObject({ fontSize, lineHeight });
  });

  test('the colour token follows the appearance; style wins over it; underline comes last', () => {
    renderKit(<Text>dark</Text>, 'dark');
    expect(flat(screen.getByText('dark').props.style).color).toBe('#F8F9FC');

    renderKit(
      <Text color="red.500" style={{ color: '#010203', textDecorationLine: 'line-through' }} underline>
        styled
      </Text>,
    );
    expect(flat(screen.getByText('styled').props.style)).toMatchObject({
      color: '#010203',
      textDecorationLine: 'underline',
    });
  });

  test('design props lay out the text in caller order and do not reach the platform view', () => {
    renderKit(
      <Text center left marginTop={4} numberOfLines={1}>
        laid out
      </Text>,
    );
    const text = screen.getByText('laid out');
    expect(flat(text.props.style)).toMatchObject({ textAlign: 'left', marginTop: 4 });
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.marginTop).toBeUndefined();
  });
});
