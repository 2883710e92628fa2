/*
 * Builds the definitions of the app's own pictures once, when the module loads: plain data that
 * drawingMaker can turn into views. The geometry helpers return path data, so contours are joined
 * with + into one path, and evenOdd then cuts an inner contour out of an outer one. artwork fills
 * a bare string with the received colour, while an object brings its own paint. Coordinates are in
 * view box units, so a picture scales with the box it is drawn into.
 */
import { arcBand, capsule, circle, polar, polygon, polyline, roundRect } from './geometry';
import { artwork, type DrawingDef, type Shape } from './drawingDefs';

// The app's own pictures, each in its own view box.

const line = (d: string, strokeWidth: number | 'input'): Shape => ({
  d,
  fill: 'none',
  stroke: 'color',
  strokeWidth,
  cap: 'round',
  join: 'round',
});

// A football: rim, a centre pentagon, the seams leaving its corners and the patches at the edge.
const BALL_C = 10.5;
/**
 * Five directions 72 degrees apart: -90, -18, 54, 126 and 198. Pentagon, seams and patches share
 * them, which keeps each seam in line with its corner and patch.
 */
const corners = [0, 1, 2, 3, 4].map((i) => -90 + i * 72);
/**
 * Gives a point at distance r from the ball's centre as a pair, spread into capsule's arguments
 * and passed whole to polygon.
 */
const at = (r: number, deg: number) => polar(BALL_C, BALL_C, r, deg);
/**
 * The rim is the 0.9 wide band between radii 9.6 and 10.5. Seams end at 6.8, past the patches'
 * inner tip at 6.2, so the two join without a gap; this path leaves evenOdd off because that rule
 * would cut the overlap out. The patches' outer corners at 10.4 lie within the rim's band, so they
 * merge with it.
 */
const ball = artwork(
  [21, 21],
  [24, 24],
  [
    { d: circle(BALL_C, BALL_C, 10.5) + circle(BALL_C, BALL_C, 9.6), fill: 'color', evenOdd: true },
    polygon(corners.map((deg) => at(3.6, deg))) +
      corners
        .map(
          (deg) =>
            capsule(...at(3.6, deg), ...at(6.8, deg), 0.55) +
            polygon([
              at(6.2, deg),
              at(8.6, deg - 26),
              at(10.4, deg - 22),
              at(10.4, deg + 22),
              at(8.6, deg + 26),
            ]),
        )
        .join(''),
  ],
);

/**
 * Both ball names share one definition. In Calendar the flatMap makes two rows of three dots,
 * whose 0.8 stroke is wide enough to fill circles of radius 0.35. Audit sets fill after spreading
 * line, which would otherwise leave it at none. Info's last path is almost without length, and its
 * round caps turn it into a dot. LockKeyHoleLight uses fixed white, so the colour passed in has no
 * effect. satisfies checks the entries while keeping their exact keys in the type.
 */
export const artworkShapes = {
  BallOutline: ball,
  BallSolid: ball,
  Whistle: artwork(
    [22, 18],
    [22, 18],
    [
      {
        d: 'M8 4h12.5a.5.5 0 0 1 .5.5V8a.5.5 0 0 1-.5.5h-6.315A6.5 6.5 0 1 1 8 4Z' + circle(8, 10.5, 2.5),
        fill: 'color',
        evenOdd: true,
      },
      { d: circle(3, 3.5, 2.25) + circle(3, 3.5, 1.1), fill: 'color', evenOdd: true },
    ],
  ),
  Emoji: artwork(
    [23, 24],
    [23, 24],
    [
      {
        d:
          circle(11.5, 12, 11) +
          arcBand(7.25, 10, 2, 200, 340, 0.75) +
          arcBand(15.75, 10, 2, 200, 340, 0.75) +
          'M5.75 13.5h11.5a5.75 5.75 0 0 1-11.5 0Z',
        fill: 'color',
        evenOdd: true,
      },
    ],
  ),
  LineupIcon: artwork(
    [23, 24],
    [23, 24],
    [
      capsule(2.5, 3, 7, 7.5, 0.9) + capsule(7, 3, 2.5, 7.5, 0.9),
      { d: circle(4.75, 19.25, 2.6) + circle(4.75, 19.25, 1.4), fill: 'color', evenOdd: true },
      capsule(16, 17, 20.5, 21.5, 0.9) + capsule(20.5, 17, 16, 21.5, 0.9),
      arcBand(19.5, 16, 10, 180, 270, 0.9, { halfWidth: 2.4, length: 3 }),
    ],
  ),
  Reset: artwork(
    [23, 24],
    [23, 24],
    [arcBand(11.5, 12, 8.5, 240, -60, 1.1, { halfWidth: 2.8, length: 3.4 }), circle(11.5, 12, 2.2)],
  ),
  Calendar: artwork(
    [16, 16],
    [16, 16],
    [
      roundRect(1.5, 2.5, 13, 12, 1.5),
      'M1.5 6h13',
      'M5 1.25v2.5',
      'M11 1.25v2.5',
      ...[8.75, 11.75].flatMap((y) => [4.75, 8, 11.25].map((x) => circle(x, y, 0.35))),
    ].map((d) => line(d, 0.8)),
  ),
  UserReg: artwork(
    [20, 24],
    [20, 24],
    [
      circle(10, 5.5, 4.75),
      'M0 24v-5c0-3.3 2.5-5.9 5.8-6.4l.2-.1 4 10 4-10 .2.1c3.3.5 5.8 3.1 5.8 6.4v5Z',
      polygon([
        [9, 12.5],
        [11, 12.5],
        [10.6, 14.2],
        [9.4, 14.2],
      ]),
      polygon([
        [9.4, 14.7],
        [10.6, 14.7],
        [11.2, 18],
        [10, 19.6],
        [8.8, 18],
      ]),
    ],
    { clip: { mirrorX: 10 } },
  ),
  Audit: artwork(
    [16, 16],
    [24, 24],
    [
      {
        ...line('M7.5 14.5h-5a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1H10a1 1 0 0 1 1 1v4.2h-1V2H2.5v11.5h5Z', 'input'),
        fill: 'color',
      },
      roundRect(4, 3.75, 4.5, 0.9, 0.45),
      roundRect(4, 6.25, 3, 0.9, 0.45),
      { ...line(circle(11, 10.5, 3.6) + circle(11, 10.5, 2.8), 'input'), fill: 'color', evenOdd: true },
      { ...line(capsule(13.6, 13.1, 15.1, 14.6, 0.7), 'input'), fill: 'color' },
      {
        ...line(
          polyline(
            [
              [9.4, 10.6],
              [10.5, 11.7],
              [12.6, 9.5],
            ],
            0.4,
          ),
          'input',
        ),
        fill: 'color',
      },
    ],
    { strokeWidth: 0.1 },
  ),
  LockKeyHoleLight: artwork(
    [32, 32],
    [32, 32],
    [
      {
        d:
          roundRect(6, 13, 20, 16, 3.5) +
          'M16 17.25a2.25 2.25 0 0 1 1.1 4.21V24a1.1 1.1 0 0 1-2.2 0v-2.54A2.25 2.25 0 0 1 16 17.25Z',
        fill: 'white',
        opacity: 0.5,
        evenOdd: true,
      },
      { d: 'M9.5 13v-3a6.5 6.5 0 0 1 13 0v3H20v-3a4 4 0 0 0-8 0v3Z', fill: 'white' },
    ],
  ),
  BestDrop: artwork(
    [11, 7],
    [11, 7],
    [
      polyline(
        [
          [0.75, 0.75],
          [4, 4],
          [5.75, 2.25],
          [8.9, 5.4],
        ],
        0.55,
      ) +
        polygon([
          [10.5, 6.5],
          [7.4, 6.5],
          [10.5, 3.4],
        ]),
    ],
  ),
  Info: artwork(
    [14, 14],
    [24, 24],
    [circle(7, 7, 6.25), 'M7 6.5V10', 'M7 4.25v.01'].map((d) => line(d, 'input')),
    { strokeWidth: 1.5, fallbackColor: '#454E68' },
  ),
  Analysis: artwork(
    [24, 25],
    [24, 25],
    [
      { d: 'M20.5 13.5A9.5 9.5 0 1 1 11 4v4.5a5 5 0 1 0 5 5Z', fill: 'color', opacity: 0.5 },
      'M12.5 12V2.5a9.5 9.5 0 0 1 9.5 9.5Z',
    ],
  ),
} satisfies Record<string, DrawingDef>;
