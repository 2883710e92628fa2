import { Image as CachedImage, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import {
  Dimensions,
  Image as NativeImage,
  Platform,
  type ImageProps as NativeImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { designPropToStyle, withoutDesignProps, type DesignProps } from './designProps';
import { ImageAssets } from './ImageAssets';

export type RemoteSource = { uri: string };

export type ImageProps = Omit<NativeImageProps, 'source' | 'style' | 'width' | 'height'> &
  DesignProps & {
    source: ImageSourcePropType | RemoteSource;
    /** Remote pictures only: as wide as `width` (or the window), as high as the picture's aspect ratio asks. */
    fullWidthContain?: boolean;
    style?: StyleProp<ImageStyle>;
  };

// Read once: layouts do not follow later window size changes.
const WINDOW_WIDTH = Dimensions.get('window').width;

// On web the bundler hands a local picture over as a record with a `uri` too; it is still local.
const LOCAL_PICTURES: ReadonlySet<unknown> = new Set(Object.values(ImageAssets));

const remoteUri = (source: ImageProps['source']): string | undefined => {
  if (LOCAL_PICTURES.has(source)) return undefined;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  }
  return undefined;
};

// react-native-web paints a picture as the background of a box at z-index -1, which contrast
// checkers stack under the page itself, so text over a picture is measured against the page. On web
// a local picture is an <img> in the page's own paint order instead, scaled as the caller asks.
const WEB_FIT: Readonly<Partial<Record<ImageResizeMode, ImageContentFit>>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
};

/** The drawn box of a full-width picture: square until its natural size is known. */
export function fullWidthBox(
  width: unknown,
  natural: { width: number; height: number },
  windowWidth: number = WINDOW_WIDTH,
): { width: number; height: number } {
  const boxWidth = typeof width === 'number' && width !== 0 ? width : windowWidth;
  const ratio = natural.width > 0 && natural.height > 0 ? natural.width / natural.height : 1;
  return { width: boxWidth, height: boxWidth / ratio };
}

/** A local picture, or a remote one kept in the on-device cache. */
export function Image(props: ImageProps) {
  const { source, fullWidthContain, style, ...others } = props;
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const uri = remoteUri(source);
  const designStyle = designPropToStyle(others) as ImageStyle;

  if (uri !== undefined) {
    const onLoad = (event: ImageLoadEventData) => {
      const { width, height } = event.source;
      setNatural({ width, height });
    };
    return (
      <CachedImage
        source={{ uri }}
        cachePolicy="disk"
        priority="normal"
        onLoad={onLoad}
        style={[designStyle, style, fullWidthContain ? fullWidthBox(props.width, natural) : null]}
      />
    );
  }

  const webFit = Platform.OS === 'web' ? WEB_FIT[others.resizeMode ?? 'cover'] : undefined;
  if (webFit !== undefined) {
    return (
      <CachedImage
        testID={others.testID}
        accessibilityLabel={others.accessibilityLabel}
        source={source as ImageSourcePropType}
        contentFit={webFit}
        style={[designStyle, style]}
      />
    );
  }

  return (
    <NativeImage
      {...(withoutDesignProps(others) as Omit<NativeImageProps, 'source' | 'style'>)}
      source={source as ImageSourcePropType}
      style={[designStyle, style]}
    />
  );
}
