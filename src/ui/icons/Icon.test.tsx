/*
 * Renders Icon by name and inspects the SVG elements that come out, so registry, colour lookup,
 * drawing and wrapper are exercised together. Helpers read the drawn Svg and Path elements from
 * the shared screen; tests that render twice unmount in between so the second tree is read alone.
 * Tables of names with expected paints, boxes and strokes pin the values that the drawing
 * definitions and Icon's defaults combine to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, TouchableOpacity } from 'react-native';
import { Path, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ColorToken } from '@/core/theme/palette';
import { flat, hostParent, renderKit } from '@/testing/kit';
import * as Drawings from './drawings';
import { Badge, GeneratedIcon, Icon, type IconProps } from './Icon';
import { ICON_NAMES, IconRegistry, type IconName } from './registry';

/**
 * The query form returns an empty array when nothing is drawn, which the unknown-name tests count
 * on; paths uses the get form and throws instead.
 */
const drawn = () => screen.UNSAFE_queryAllByType(Svg);
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

describe('registry', () => {
  test('every name has its prefix and a drawing; every drawing is reached by a name', () => {
    expect(ICON_NAMES.filter((name) => !/^[os]:[a-z_-]+$/.test(name))).toEqual([]);
    expect(ICON_NAMES.filter((name) => typeof IconRegistry[name] !== 'function')).toEqual([]);
    // Drawings are compared by identity, since several names may share one, as o:google and
    // s:google do. Filtering to names instead of counting makes a failure list the drawings that
    // no name reaches.
    const reached = new Set(Object.values(IconRegistry));
    const unreached = Object.entries(Drawings).filter(([, drawing]) => !reached.has(drawing));
    expect(unreached.map(([name]) => name)).toEqual([]);
  });

  test.each(ICON_NAMES)('%s draws its drawing', (name) => {
    renderKit(<Icon name={name} />);
    expect(screen.UNSAFE_getByType(IconRegistry[name])).toBeTruthy();
    expect(drawn()).toHaveLength(1);
    expect(paths().length).toBeGreaterThan(0);
  });

  test.each([
    ['s:chevron_down', Drawings.ChevronDownSolid],
    ['s:chevron_right', Drawings.ChevronRightSolid],
    ['s:arrow_up_on_square', Drawings.ArrowUpOnSolid],
    ['o:google', Drawings.GoogleLogo],
    ['s:google', Drawings.GoogleLogo],
    ['s:user_reg', Drawings.UserReg],
  ] as const)('%s is drawn by %p', (name, drawing) => {
    expect(IconRegistry[name]).toBe(drawing);
  });
});

describe('a name that is no key', () => {
  // Lookup is exact: case, surrounding spaces, the prefix and hyphen versus underscore all matter,
  // so o:x_mark is unknown while o:x-mark, used further down, is a name.
  test.each([
    'O:home',
    ' o:home',
    'o:home ',
    'home',
    'o:x_mark',
    'o:arrow-left',
    'o:google_',
    'o:toString',
    '',
  ])('%p draws nothing and takes no room', (name) => {
    renderKit(<Icon name={name as IconName} />);
    expect(drawn()).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(Badge)).toBeNull();
  });

  test('without a name the badge still shows and a press still runs', () => {
    const onPress = jest.fn();
    // GeneratedIcon returns null here, but the wrapper and the badge are rendered around and
    // beside it and don't depend on a name.
    renderKit(<Icon badge onPress={onPress} />);
    expect(drawn()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Badge)).toBeTruthy();
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('badge', () => {
  test.each([
    ['light', '#DC4355'],
    ['dark', '#DC4355'],
  ] as const)('in %s it is a red dot at the top right, over the drawing', (mode, red) => {
    renderKit(<Icon name="o:bell" badge />, mode);
    const badge = screen.UNSAFE_getByType(Badge);
    const dot = flat((badge.children[0] as ReactTestInstance).props.style);
    expect(dot).toMatchObject({
      position: 'absolute',
      top: 2,
      right: 4,
      width: 7,
      height: 7,
      backgroundColor: red,
    });
    // Later siblings are painted over earlier ones, so Badge has to be the last child for the dot
    // to lie on the drawing.
    const wrapper = badge.parent!;
    expect(wrapper.children.map((child) => (typeof child === 'string' ? child : child.type))).toEqual([
      expect.anything(),
      Badge,
    ]);
  });

  test('is absent unless asked for', () => {
    renderKit(<Icon name="o:bell" />);
    expect(screen.UNSAFE_queryByType(Badge)).toBeNull();
  });
});

describe('colour', () => {
  // Only an undefined colour becomes neutral.900, which differs between light and dark. An unknown
  // token gives no value, so a drawing with a fallback colour, such as o:info, paints #454E68, and
  // one without, such as o:chevron_down, gets an undefined paint.
  test.each([
    ['o:chevron_down', undefined, 'light', '#061024'],
    ['o:chevron_down', undefined, 'dark', '#F8F9FC'],
    ['s:home', 'white', 'dark', '#FFFFFF'],
    ['s:home', 'blue.500', 'light', '#2E77BD'],
    ['s:home', 'blue.500', 'dark', '#407CE2'],
    ['o:info', 'not.a-token', 'light', '#454E68'],
    ['o:theme', '', 'dark', '#454E68'],
    ['o:chevron_down', 'not.a-token', 'light', undefined],
  ] as const)('%s in colour %p, %s appearance, paints %p', (name, token, mode, colour) => {
    renderKit(<Icon name={name} color={token as ColorToken | undefined} />, mode);
    const [first] = paths();
    // Outline drawings have fill none and carry the colour in their stroke, solid ones in their
    // fill.
    expect(first.fill === 'none' ? first.stroke : first.fill).toBe(colour);
  });

  test('logos and fixed artwork keep their own colours', () => {
    renderKit(<Icon name="o:google" color="red.500" />);
    expect(paths().map((p) => p.fill)).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
    screen.unmount();
    renderKit(<Icon name="o:lock_key_hole_light" color="neutral.900" />);
    expect(paths().map((p) => [p.fill, p.opacity])).toEqual([
      ['white', 0.5],
      ['white', undefined],
    ]);
  });
});

describe('box and stroke', () => {
  const svgBox = () => {
    const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
    return [width, height, viewBox];
  };

  // A missing width or height takes size, then the drawing's own box: o:nine with width 30 keeps
  // its height of 16, and o:chevron_right with size 20 and width 30 becomes 30 by 20. The view box
  // does not follow these props, so the shapes are scaled to fit.
  test.each([
    [{ name: 'o:calendar' }, [16, 16, '0 0 16 16']],
    [{ name: 'o:lock_key_hole_light' }, [32, 32, '0 0 32 32']],
    [{ name: 'o:chevron_right' }, [24, 24, '0 0 24 24']],
    [{ name: 'o:best_drop', size: 20 }, [20, 20, '0 0 11 7']],
    [{ name: 'o:chevron_right', size: 20, width: 30 }, [30, 20, '0 0 24 24']],
    [{ name: 'o:nine', width: 30 }, [30, 16, '0 0 20 16']],
  ] as const)('%p draws into %p', (props, box) => {
    renderKit(<Icon {...(props as IconProps)} />);
    expect(svgBox()).toEqual(box);
  });

  test('width sets the wrapper as a design property; size only the drawing', () => {
    renderKit(<Icon name="o:check" size={20} width={30} marginTop={4} />);
    // A function, because the second half of the test needs the style of the newly rendered tree.
    const wrapperStyle = () => flat(hostParent(screen.UNSAFE_getByType(GeneratedIcon)).props.style);
    expect(wrapperStyle()).toMatchObject({ width: 30, marginTop: 4 });
    screen.unmount();
    renderKit(<Icon name="o:check" size={20} color="blue.500" />);
    const style = wrapperStyle();
    expect(style.width).toBeUndefined();
    expect(style.color).toBeUndefined();
  });

  // The input reaches only shapes that follow it: o:chevron_down takes 2, or 1.5 by default, while
  // o:bell stays at 1.5 and o:menu at 2.5 whatever is passed. s:chevron_down is filled and has no
  // stroke. For o:audit four of the six paths use the default of 0.1.
  test.each([
    ['o:chevron_down', 2, [[2, 'non-scaling-stroke']]],
    ['o:chevron_down', undefined, [[1.5, 'non-scaling-stroke']]],
    ['o:home', 2, Array(3).fill([2, undefined])],
    ['s:chevron_down', 2, [[undefined, undefined]]],
    ['o:bell', 2, Array(2).fill([1.5, 'non-scaling-stroke'])],
    ['o:menu', 1, Array(4).fill([2.5, undefined])],
    ['o:info', 1, Array(3).fill([1, undefined])],
    ['o:audit', undefined, [0.1, undefined, undefined, 0.1, 0.1, 0.1].map((w) => [w, undefined])],
  ] as const)('%s with strokeWidth %p strokes %p', (name, strokeWidth, strokes) => {
    renderKit(<Icon name={name} strokeWidth={strokeWidth} />);
    expect(paths().map((p) => [p.strokeWidth, p.vectorEffect])).toEqual(strokes);
  });

  test('a clipped drawing gets a clip of its box, each instance its own', () => {
    renderKit(
      <>
        <Icon name="o:compass" />
        <Icon name="o:user_reg" size={16} />
      </>,
    );
    const { ClipPath, Rect } = jest.requireActual('react-native-svg');
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(new Set(ids).size).toBe(2);
    // Without mirroring a clip starts at x 0. o:user_reg mirrors its clip about x = 10, so at size
    // 16 it starts at 2 * 10 - 16 = 4 and covers 4 to 20.
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => [r.props.x, r.props.width, r.props.height])).toEqual([
      [0, 24, 24],
      [4, 16, 16],
    ]);
  });
});

describe('taps', () => {
  test('a disabled icon ignores taps', () => {
    const onPress = jest.fn();
    renderKit(<Icon name="o:x-mark" onPress={onPress} disabled />);
    fireEvent.press(screen.UNSAFE_getByType(GeneratedIcon));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('clickable off leaves taps to the container; clickable on makes a target that does nothing', () => {
    const own = jest.fn();
    const container = jest.fn();
    // clickable is checked before onPress, so an explicit false wins even though a handler is
    // given.
    renderKit(
      <Pressable onPress={container} testID="container">
        <Icon name="o:x-mark" onPress={own} clickable={false} />
      </Pressable>,
    );
    // A plain wrapper takes no touches, so the container's responder gets them.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    const wrapper = hostParent(screen.UNSAFE_getByType(GeneratedIcon));
    expect(
      Object.keys(wrapper.props).filter((key) => /^on(Responder|StartShould|Press|Click)/.test(key)),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('container'));
    expect(container).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
    screen.unmount();

    renderKit(<Icon name="o:x-mark" clickable />);
    const target = screen.UNSAFE_getByType(TouchableOpacity);
    expect(target.props).toMatchObject({
      activeOpacity: 1,
      hitSlop: { top: 5, bottom: 5, left: 5, right: 5 },
    });
    expect(() => fireEvent.press(target)).not.toThrow();
  });
});
