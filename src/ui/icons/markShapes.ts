/*
 * Describes small symbols as data, mixing plain path strings, geometry helpers and strokes made by
 * `stroked`. That helper sets no fill and the icon's colour as stroke, then spreads `extra` last,
 * so a caller can add caps and joins or override a default.
 */
import { arcBand, capsule, circle, roundRect } from './geometry';
import { artwork, type DrawingDef, type Shape } from './drawingDefs';

// Small marks and symbols drawn by the screens' headers, rows and cards.

const stroked = (d: string, strokeWidth: number | 'input', extra: Partial<Shape> = {}): Shape => ({
  d,
  fill: 'none',
  stroke: 'color',
  strokeWidth,
  ...extra,
});
/**
 * `as const` keeps the literal `'round'`; widened to `string` it could miss a narrower cap or join
 * type in `Shape`.
 */
const round = { cap: 'round', join: 'round' } as const;

/**
 * Robot's head is a path of its own because even-odd cuts out the eyes. The ears and antenna
 * overlap the head, and in that path the overlaps would be cut out too. In the question mark,
 * `arcBand` runs from 180 to 450, not to 90: a larger end means clockwise, so it turns 270 degrees
 * over the top and stops at (21.1, 7.1), where the stem begins.
 */
export const markShapes = {
  Robot: artwork(
    [24, 24],
    [24, 24],
    [
      {
        d: roundRect(2.5, 9.5, 12, 11.5, 2.5) + circle(6.25, 14.75, 1.75) + circle(10.75, 14.75, 1.75),
        fill: 'color',
        evenOdd: true,
      },
      capsule(8.5, 9.5, 8.5, 6.5, 0.6) +
        circle(8.5, 5.5, 1.3) +
        roundRect(0.75, 13.25, 2, 4, 0.6) +
        roundRect(14.25, 13.25, 2, 4, 0.6) +
        capsule(17.75, 3.5, 17.75, 8.25, 0.8) +
        circle(17.75, 10.6, 0.9) +
        arcBand(21.1, 5.4, 1.7, 180, 450, 0.7) +
        capsule(21.1, 7.1, 21.1, 8.4, 0.7) +
        circle(21.1, 10.6, 0.9),
    ],
  ),
  Menu: artwork(
    [32, 32],
    [24, 24],
    ['M13 9h14', 'M5 16h22', 'M5 23h22', 'M5.5 6.5 8 9l-2.5 2.5'].map((d) => stroked(d, 2.5, round)),
  ),
  ThemeIcon: artwork(
    [16, 16],
    [16, 16],
    ['M6.955 2.085A6.5 6.5 0 1 0 14.415 9.545 5.4 5.4 0 0 1 6.955 2.085Z'],
    {
      fallbackColor: '#454E68',
    },
  ),
  Crown: artwork(
    [16, 16],
    [24, 24],
    [
      'M2 6l2.8 3.2L8 4.2l3.2 5L14 6l-1 6H3Z' +
        circle(2, 5.2, 0.9) +
        circle(8, 3.4, 0.9) +
        circle(14, 5.2, 0.9),
      stroked('M3 14h10', 1, { cap: 'round' }),
    ],
  ),
  Nine: artwork(
    [20, 16],
    [20, 16],
    [
      'M9.5 5c0 5-3 9.2-7.1 10.6-.4.1-.7-.3-.4-.6 2-1.7 3-3.3 3.2-5.5A4.5 4.5 0 1 1 9.5 5Z',
      'M19.5 5c0 5-3 9.2-7.1 10.6-.4.1-.7-.3-.4-.6 2-1.7 3-3.3 3.2-5.5A4.5 4.5 0 1 1 19.5 5Z',
    ],
  ),
  StarsMultipleOutline: artwork(
    [24, 24],
    [24, 24],
    [
      stroked('M9.5 2.5Q10.3 8.7 16.5 9.5 10.3 10.3 9.5 16.5 8.7 10.3 2.5 9.5 8.7 8.7 9.5 2.5Z', 'input', {
        cap: 'round',
      }),
      stroked('M18.25 14.25q.45 3.55 4 4-3.55.45-4 4-.45-3.55-4-4 3.55-.45 4-4Z', 'input'),
    ],
    { strokeWidth: 1.5 },
  ),
  SortSolid: artwork(
    [24, 24],
    [24, 24],
    [
      stroked('M9 6h12', 1.5, { cap: 'round' }),
      stroked('M12 12h9', 1.5, { cap: 'round' }),
      stroked('M15 18h6', 1.5, { cap: 'round' }),
      stroked('M2.25 7.5 5.25 4.5l3 3M5.25 4.5v15', 1.5, round),
    ],
  ),
} satisfies Record<string, DrawingDef>;
