/*
 * Checks which view draws a picture, given its source, the platform and `resizeMode`, and how the
 * box of a full-width picture is worked out. The size function is tested directly with a table;
 * the other tests render `Image` and find expo-image's or React Native's component by type. The
 * web cases replace `Platform.OS` before rendering, because `Image` reads it during render.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image as NativeImage, Platform } from 'react-native';

import { fullWidthBox, Image } from './Image';
import { ImageAssets } from './ImageAssets';
import { flat, renderKit } from '@/testing/kit';

// The web bundler's form of a local picture: a record with its address and natural size.
jest.mock('@/assets/images/home_logo.png', () => ({ uri: '/assets/home_logo.png', width: 340, height: 80 }));

// The window is 390 wide in every row, and an undefined or zero width falls back to it. A natural
// size of 400 by 200 has a ratio of 2, so a width of 390 gives a height of 195. A natural side of
// 0 counts as unknown and gives a square.
test.each([
  [undefined, { width: 0, height: 0 }, { width: 390, height: 390 }],
  [0, { width: 400, height: 200 }, { width: 390, height: 195 }],
  [200, { width: 400, height: 200 }, { width: 200, height: 100 }],
  [200, { width: 400, height: 0 }, { width: 200, height: 200 }],
])('a full-width picture %p wide of natural size %p is drawn %p', (width, natural, box) => {
  expect(fullWidthBox(width, natural, 390)).toEqual(box);
});

describe('Image', () => {
  test('a remote picture goes through the disk cache and takes its aspect ratio once loaded', () => {
    renderKit(<Image source={{ uri: 'https://example.test/p.png' }} width={300} fullWidthContain />);
    const remote = screen.UNSAFE_getByType(CachedImage);
    expect(remote.props).toMatchObject({ cachePolicy: 'disk', priority: 'normal' });
    expect(flat(remote.props.style)).toMatchObject({ width: 300, height: 300 });
    // Nothing is really loaded: the handler is called by hand inside `act`, so the state change is
    // rendered before the next query. The ratio 400 / 200 turns the 300 square into 300 by 150.
    act(() => remote.props.onLoad({ source: { width: 400, height: 200 } }));
    expect(flat(screen.UNSAFE_getByType(CachedImage).props.style)).toMatchObject({ width: 300, height: 150 });
  });

  test('a local picture takes the platform view with the caller’s other properties', () => {
    renderKit(<Image source={ImageAssets.empty_date} width={130} height={72} resizeMode="contain" />);
    const local = screen.UNSAFE_getByType(NativeImage);
    expect(local.props.resizeMode).toBe('contain');
    expect(flat(local.props.style)).toMatchObject({ width: 130, height: 72 });
  });

  test('a local picture that the bundler gives as a record with a uri keeps its scaling', () => {
    renderKit(<Image source={ImageAssets.home_logo} width={140} height={78.75} resizeMode="contain" />);
    // Membership in `ImageAssets` has to win over the `uri`, because the remote branch does not
    // pass `resizeMode` on.
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(screen.UNSAFE_getByType(NativeImage).props).toMatchObject({
      resizeMode: 'contain',
      source: { uri: '/assets/home_logo.png' },
    });
  });

  test.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    [undefined, 'cover'],
  ] as const)('on web a local picture drawn %p is an <img> fitted as %p', (resizeMode, contentFit) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(
      <Image
        testID="logo"
        source={ImageAssets.home_logo}
        width={140}
        height={78.75}
        resizeMode={resizeMode}
      />,
    );
    const picture = screen.UNSAFE_getByType(CachedImage);
    expect(picture.props).toMatchObject({ testID: 'logo', contentFit, source: ImageAssets.home_logo });
    expect(flat(picture.props.style)).toMatchObject({ width: 140, height: 78.75 });
    expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
  });

  // `repeat` has no entry in the web fit table, so the lookup gives undefined and the code falls
  // through to the platform view.
  test('on web a repeated local picture keeps the platform view, which can tile it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(<Image source={ImageAssets.home_logo} width={140} height={40} resizeMode="repeat" />);
    expect(screen.UNSAFE_getByType(NativeImage).props.resizeMode).toBe('repeat');
  });
});
