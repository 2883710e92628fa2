import { Platform, type TextStyle } from 'react-native';

/**
 * For a text field inside its own frame: the frame already shows where typing goes, and a browser's
 * focus ring would draw a second frame inside it. `outlineStyle` is web-only, so react-native's types
 * do not list it.
 */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
