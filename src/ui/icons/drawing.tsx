import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawingMaker } from './drawingView';

export type { Drawing, DrawingProps } from './drawingView';

/** A drawing drawn with the vector library's views. */
export const drawing = drawingMaker({ Svg, Defs, ClipPath, Rect, G, Path });
