import { drawingMaker } from './drawingView';

export type { Drawing, DrawingProps } from './drawingView';

/**
 * In the browser a drawing is made of the page's own SVG elements: the same markup the vector library
 * writes there, without its work per element, which long lists of cards and the shell's first drawing feel.
 */
export const drawing = drawingMaker({
  Svg: 'svg',
  Defs: 'defs',
  ClipPath: 'clipPath',
  Rect: 'rect',
  G: 'g',
  Path: 'path',
});

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./drawing.tsx'), typeof import('./drawing.web')>;
