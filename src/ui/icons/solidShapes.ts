/*
 * Composes filled shapes mostly from overlapping capsules, circles and bands. Pieces concatenated
 * into one string merge where they overlap, because the geometry helpers draw them clockwise. That
 * same rule would swallow an inner contour, so drawings with openings pass their contours under
 * `holes` instead. Parts that overlap such a drawing without cutting it, like the magnifier's
 * handle, go in as a separate argument.
 */
import { arcBand, capsule, circle, polygon, polyline, roundRect } from './geometry';
import { solid, type DrawingDef } from './drawingDefs';

// The filled twins of the outline drawings: the same pictures on the same grid, lines as bold
// round-ended bars and closed outlines as filled shapes with their details cut out.
const bar = 1.25;

/**
 * Two capsules for three points, both with a round end of radius 1.25 on the middle point, which
 * gives a smooth corner and a bar 2.5 units thick. The pair type is needed: `number[][]` would not
 * fit what `polyline` takes.
 */
const chevron = (points: [number, number][]) => solid(polyline(points, bar));

/**
 * Outer tips and inner corners alternate, starting at the top and running clockwise. The points
 * mirror across x = 12, so 14.645 pairs with 9.355 and 21.511 with 2.489; moving one means moving
 * its partner, and the matching corner of `StarOutline`.
 */
const star = polygon([
  [12, 2.955],
  [14.645, 9.314],
  [21.511, 9.865],
  [16.28, 14.345],
  [17.878, 21.045],
  [12, 17.455],
  [6.122, 21.045],
  [7.72, 14.345],
  [2.489, 9.865],
  [9.355, 9.314],
]);

/**
 * ArrowPath's bands cover 120 degrees each, but the heads start where the bands end and reach
 * further. With length 3.5 on radius 7.5 the first tip lies about 25 degrees past 305, near 330,
 * while the other band's round start begins near 355, which keeps a gap between them. Longer heads
 * or wider angles would close it. The share bars run from centre to centre, since the filled
 * circles cover their ends, unlike the outline's lines, which stop at the rims. The magnifier's
 * ring is 2.75 thick, from radius 7.75 down to 5, and its handle starts inside that ring so no
 * seam shows.
 */
export const solidShapes = {
  HomeSolid: solid(
    'M11.47 2.78a.75.75 0 0 1 1.06 0l8.69 8.69a.75.75 0 0 1-.53 1.28H19.5v7.5a1.5 1.5 0 0 1-1.5 1.5h-4v-5.25a.75.75 0 0 0-.75-.75h-2.5a.75.75 0 0 0-.75.75v5.25H6a1.5 1.5 0 0 1-1.5-1.5v-7.5H3.31a.75.75 0 0 1-.53-1.28Z',
  ),
  ArrowLeftSolid: solid(
    polyline(
      [
        [10.5, 5.25],
        [3.75, 12],
        [10.5, 18.75],
      ],
      bar,
    ) + capsule(3.75, 12, 20.25, 12, bar),
  ),
  XMarkSolid: solid(capsule(6, 6, 18, 18, bar) + capsule(18, 6, 6, 18, bar)),
  ChevronDownSolid: chevron([
    [5.25, 8.625],
    [12, 15.375],
    [18.75, 8.625],
  ]),
  ChevronRightSolid: chevron([
    [8.625, 5.25],
    [15.375, 12],
    [8.625, 18.75],
  ]),
  CheckSolid: chevron([
    [4.5, 12.75],
    [9, 17.25],
    [19.5, 6.75],
  ]),
  ExclaimationCircleSolid: solid({
    holes: circle(12, 12, 10) + capsule(12, 6.75, 12, 12.75, 1.15) + circle(12, 16.5, 1.3),
  }),
  ArrowsUpDownSolid: solid(
    capsule(7.5, 20.25, 7.5, 3.75, bar) +
      polyline(
        [
          [3.75, 7.5],
          [7.5, 3.75],
          [11.25, 7.5],
        ],
        bar,
      ) +
      capsule(16.5, 3.75, 16.5, 20.25, bar) +
      polyline(
        [
          [12.75, 16.5],
          [16.5, 20.25],
          [20.25, 16.5],
        ],
        bar,
      ),
  ),
  NavDottedSolid: solid([5, 12, 19].flatMap((y) => [5, 12, 19].map((x) => circle(x, y, 2.25))).join('')),
  UserSolid: solid(
    circle(12, 6.75, 4),
    'M3.75 20.25a8.25 8.25 0 0 1 16.5 0v.25a1 1 0 0 1-1 1H4.75a1 1 0 0 1-1-1Z',
  ),
  ChevronUpSolid: chevron([
    [5.25, 15.375],
    [12, 8.625],
    [18.75, 15.375],
  ]),
  CompassSolid: solid({ holes: circle(12, 12, 10.5) + 'M16.5 7.5l-3.1 5.9-5.9 3.1 3.1-5.9Z' }),
  ArrowUpOnSolid: solid(
    'M6.75 9h3.375v6a1.875 1.875 0 0 0 3.75 0V9h3.375a2.25 2.25 0 0 1 2.25 2.25v8.25a2.25 2.25 0 0 1-2.25 2.25H6.75A2.25 2.25 0 0 1 4.5 19.5v-8.25A2.25 2.25 0 0 1 6.75 9Z',
    capsule(12, 15, 12, 2.75, 1.125) +
      polyline(
        [
          [8.25, 6.25],
          [12, 2.5],
          [15.75, 6.25],
        ],
        1.125,
      ),
  ),
  ChevronLeftSolid: chevron([
    [15.375, 5.25],
    [8.625, 12],
    [15.375, 18.75],
  ]),
  ArrowPathSolid: solid(
    arcBand(12, 12, 7.5, 185, 305, 1.25, { halfWidth: 3, length: 3.5 }),
    arcBand(12, 12, 7.5, 5, 125, 1.25, { halfWidth: 3, length: 3.5 }),
  ),
  EyeGlassesSolid: solid(
    circle(6.75, 14, 4.25) +
      circle(17.25, 14, 4.25) +
      arcBand(12, 16, 3, 200, 340, 1) +
      polyline(
        [
          [3, 14],
          [4.75, 7.75],
          [6.25, 6.75],
        ],
        1,
      ) +
      polyline(
        [
          [21, 14],
          [19.25, 7.75],
          [17.75, 6.75],
        ],
        1,
      ),
  ),
  MagnifyingGlassSolid: solid(
    { holes: circle(10.5, 10.5, 7.75) + circle(10.5, 10.5, 5) },
    capsule(15.5, 15.5, 20.25, 20.25, 1.6),
  ),
  LanguageSolid: solid(
    capsule(3, 5.25, 12, 5.25, 1.1) +
      capsule(7.5, 2.75, 7.5, 5.25, 1.1) +
      capsule(5.25, 7.75, 11.75, 13.5, 1.1) +
      capsule(9.75, 7.75, 3.25, 13.5, 1.1) +
      polyline(
        [
          [12.75, 20.75],
          [16.5, 12],
          [20.25, 20.75],
        ],
        1.1,
      ) +
      capsule(14.25, 18, 18.75, 18, 1.1),
  ),
  DocumentTextSolid: solid(
    {
      holes:
        'M13.75 2.25h-7a1.5 1.5 0 0 0-1.5 1.5v16.5a1.5 1.5 0 0 0 1.5 1.5h10.5a1.5 1.5 0 0 0 1.5-1.5V7.75h-3.5a1.5 1.5 0 0 1-1.5-1.5Z' +
        capsule(8.25, 11.25, 15.75, 11.25, 0.9) +
        capsule(8.25, 14.25, 15.75, 14.25, 0.9) +
        capsule(8.25, 17.25, 12.75, 17.25, 0.9),
    },
    'M15 2.5 18.5 6h-2.75a.75.75 0 0 1-.75-.75Z',
  ),
  ShareSolid: solid(
    circle(6, 12, 3) +
      circle(18, 5.25, 3) +
      circle(18, 18.75, 3) +
      capsule(6, 12, 18, 5.25, 1) +
      capsule(6, 12, 18, 18.75, 1),
  ),
  PhoneSolid: solid({ holes: roundRect(6.5, 1.5, 11, 21, 2.5) + capsule(10.5, 18.75, 13.5, 18.75, 0.75) }),
  StarSolid: solid(star),
  ThumbUpSolid: solid(
    'M7.5 10.25 10 6.3c.7-1.1 1-2.3 1-3.3 0-.6.45-.9 1-.9 1.7 0 2.9 1.4 2.4 3.5l-.6 2.9h4.6c1.3 0 2.3 1.2 2.05 2.5l-1.3 7.6c-.25 1.3-1.3 2.15-2.55 2.15H7.5Z',
    roundRect(2.25, 10.25, 4, 11, 1),
  ),
  BellSolid: solid(
    'M12 2.25a6.25 6.25 0 0 0-6.25 6.25v3.75c0 .9-.35 1.75-1 2.4l-.6.6a1 1 0 0 0-.3.7v.55a1 1 0 0 0 1 1h14.3a1 1 0 0 0 1-1v-.55a1 1 0 0 0-.3-.7l-.6-.6c-.65-.65-1-1.5-1-2.4V8.5A6.25 6.25 0 0 0 12 2.25Z',
    'M9 19h6a3 3 0 0 1-6 0Z',
  ),
} satisfies Record<string, DrawingDef>;
