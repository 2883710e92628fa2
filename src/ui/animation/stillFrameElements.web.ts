// In the browser a still frame is made of the page's own SVG elements, the markup the vector library
// would write there, so the first start carries none of the library.
import type * as Library from 'react-native-svg';

type Elements = typeof Library;

export const Svg = 'svg' as unknown as Elements['Svg'];
export const Rect = 'rect' as unknown as Elements['Rect'];
export const Ellipse = 'ellipse' as unknown as Elements['Ellipse'];

export type Twin = SameShapeAs<
  typeof import('./stillFrameElements.ts'),
  typeof import('./stillFrameElements.web')
>;
