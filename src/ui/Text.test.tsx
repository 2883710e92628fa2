import { screen } from '@testing-library/react-native';

import { Block } from './Block';
import { Button } from './buttons/Button';
import { Card } from './sheets/Card';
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

  // A shortcut applies whenever it is named, so the kit's views refuse one that may be undefined.
  test('a shortcut that may be undefined fails the type check', () => {
    const maybe = (on: boolean) => on || undefined;
    const off = {} as { center?: true };
    const views = {
      // @ts-expect-error center given as possibly undefined
      text: <Text center={maybe(false)}>a</Text>,
      // @ts-expect-error fill given as undefined
      block: <Block fill={undefined} />,
      // @ts-expect-error fillInRow given as false
      blockOff: <Block fillInRow={false} />,
      // @ts-expect-error fill given as possibly undefined
      card: <Card fill={maybe(false)} />,
      // @ts-expect-error fill given as possibly undefined
      button: <Button fill={maybe(false)} />,
      // Named as on, or handed on from an optional prop: fine.
      handedOn: (
        <Text center {...off}>
          b
        </Text>
      ),
    };
    expect(Object.keys(views)).toHaveLength(6);
  });
});
