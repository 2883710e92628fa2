/*
 * Builds the three logos, computing the ring of the first and the frame of the last from a few
 * base measures. The shared points are worked out once at load and written into the path strings,
 * so neighbouring pieces meet on the same coordinates.
 */
import { circle, polar, roundRect, sector } from './geometry';
import { artwork, type DrawingDef } from './drawingDefs';

// The published marks of the sign-in providers and of the social page.

const G = { cx: 12.5, cy: 12, outer: 10.5, inner: 6.3, bar: 2.1 };
/**
 * The angle at which the bar's lower edge meets the inner circle: asin(2.1 / 6.3) is about 19.47
 * degrees, which puts the join at x 18.44, y 14.1. `bar` must not exceed `inner`, or the arcsine
 * is NaN and spoils the path.
 */
const barJoin = (Math.asin(G.bar / G.inner) * 180) / Math.PI;
const [blueOuterX, blueOuterY] = polar(G.cx, G.cy, G.outer, 40);
const [blueInnerX, blueInnerY] = polar(G.cx, G.cy, G.inner, 40);
const [barInnerX] = polar(G.cx, G.cy, G.inner, barJoin);
const fx = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Side of the square grid; the frame and the centred circles are derived from it.
 */
const INSTAGRAM = 169.063;
const IG_MID = INSTAGRAM / 2;

/**
 * Both contours of the Instagram frame run clockwise, so only the even-odd rule leaves the middle
 * open.
 */
export const logoShapes = {
  GoogleLogo: artwork(
    [25, 24],
    [25, 25],
    [
      {
        d:
          `M${G.cx} ${G.cy - G.bar}H${G.cx + G.outer}V${G.cy}` +
          `A${G.outer} ${G.outer} 0 0 1 ${fx(blueOuterX)} ${fx(blueOuterY)}L${fx(blueInnerX)} ${fx(blueInnerY)}` +
          `A${G.inner} ${G.inner} 0 0 0 ${fx(barInnerX)} ${G.cy + G.bar}H${G.cx}Z`,
        fill: '#4285F4',
      },
      { d: sector(G.cx, G.cy, G.outer, G.inner, 40, 150), fill: '#34A853' },
      { d: sector(G.cx, G.cy, G.outer, G.inner, 150, 210), fill: '#FBBC05' },
      { d: sector(G.cx, G.cy, G.outer, G.inner, 210, 320), fill: '#EA4335' },
    ],
  ),
  AppleLogo: artwork(
    [25, 24],
    [25, 25],
    [
      'M12.4 7.3c-1.1 0-2.1-.7-3.5-.7-2.5 0-4.7 2.1-4.7 5.7 0 4.3 2.9 9.2 5.1 9.2 1.1 0 1.8-.7 3.2-.7s2 .7 3.2.7c1.7 0 3.5-2.5 4.5-5.1-1.9-.8-3-2.5-3-4.4 0-1.6.8-2.9 2.1-3.7-1.1-1.3-2.5-1.7-3.4-1.7-1.5 0-2.5.7-3.5.7Z',
      'M12.3 6.1c-.1-1.8 1.5-3.5 3.4-3.6.1 1.9-1.6 3.6-3.4 3.6Z',
    ],
  ),
  InstagramLogo: artwork(
    [INSTAGRAM, INSTAGRAM],
    [25, 25],
    [
      {
        d:
          roundRect(0, 0, INSTAGRAM, INSTAGRAM, 46) +
          roundRect(15.2, 15.2, INSTAGRAM - 30.4, INSTAGRAM - 30.4, 32),
        evenOdd: true,
      },
      { d: circle(IG_MID, IG_MID, 41.6) + circle(IG_MID, IG_MID, 26.4), evenOdd: true },
      { d: circle(129.5, 39.5, 10.2) },
    ],
    { groupFill: 'color' },
  ),
} satisfies Record<string, DrawingDef>;
