/*
 * Checks how an animation file is flattened into still shapes, first on small hand-built layers
 * whose results can be worked out on paper, then on the bundled robot. The helpers below build
 * just enough of the file format for `stillShapes` to read.
 */
import type { VectorAnimationFile } from '@/core/platform/animation';
import { AnimationAssets } from './AnimationAssets';
import { stillShapes } from './stillFrame';

/**
 * A property that is not animated: `a` is 0 and `k` holds the value itself rather than a list of
 * keyframes.
 */
const fixed = (k: unknown) => ({ a: 0, k });
const file = (layers: unknown[]): VectorAnimationFile => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  assets: [],
  layers,
});
/**
 * A group with one rectangle of corner radius 4 and a half-opaque orange fill. `extra` goes into
 * the same group, so a `tr` item passed there transforms the rectangle.
 */
const box = (size: number[], pos: number[], extra: unknown[] = []) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', s: fixed(size), p: fixed(pos), r: fixed(4) },
    { ty: 'fl', c: fixed([1, 0.5, 0, 1]), o: fixed(50) },
    ...extra,
  ],
});

describe('stillShapes', () => {
  test('places shapes through layer parents, anchors, scales and keyframes, bottom first', () => {
    const shapes = stillShapes(
      file([
        {
          ty: 4,
          ind: 1,
          parent: 2,
          // Keyframed: the first frame's value counts.
          ks: {
            p: {
              a: 1,
              k: [
                { t: 0, s: [10, 0] },
                { t: 10, s: [90, 90] },
              ],
            },
            s: fixed([50, 200]),
          },
          shapes: [box([20, 10], [0, 0])],
        },
        {
          ty: 4,
          ind: 2,
          ks: { p: fixed([50, 50]), a: fixed([10, 10]) },
          shapes: [box([8, 8], [10, 10], [{ ty: 'tr', p: fixed([0, 0]), s: fixed([200, 200]) }])],
        },
        { ty: 1, ind: 3, ks: {}, sc: '#ffffff' },
      ]),
    );
    // The child's centre (0, 0) moves to (10, 0) in its own layer, then the parent subtracts its
    // anchor 10 and adds 50, giving (50, 40). Its 20 by 10 size scales by 0.5 and 2 to 10 by 20,
    // and the radius takes the smaller factor: 4 * 0.5 = 2. The parent's own box doubles from (10,
    // 10) to (20, 20), then lands on (60, 60). The `ty: 1` layer adds nothing.
    expect(shapes).toEqual([
      // The parent layer is listed last, so it lies underneath.
      { kind: 'rect', cx: 60, cy: 60, width: 16, height: 16, radius: 8, fill: '#FF8000', opacity: 0.5 },
      { kind: 'rect', cx: 50, cy: 40, width: 10, height: 20, radius: 2, fill: '#FF8000', opacity: 0.5 },
    ]);
  });

  // The two layers name each other as parent, so the walk up must stop by itself. The first has a
  // fill but only a path, the second an ellipse without a fill, so neither yields a shape.
  test('skips what it cannot draw and survives a parent loop', () => {
    const shapes = stillShapes(
      file([
        { ty: 4, ind: 1, parent: 2, ks: {}, shapes: [{ ty: 'gr', it: [{ ty: 'sh' }, { ty: 'fl' }] }] },
        { ty: 4, ind: 2, parent: 1, ks: {}, shapes: [{ ty: 'gr', it: [{ ty: 'el', s: fixed([4, 4]) }] }] },
      ]),
    );
    expect(shapes).toEqual([]);
  });

  test('the coupon robot stands in its box with its eyes on its face', () => {
    const robot = AnimationAssets.coupon_robot;
    const shapes = stillShapes(robot);
    expect(shapes).toHaveLength(14);
    for (const s of shapes) {
      expect(s.cx - s.width / 2).toBeGreaterThanOrEqual(0);
      expect(s.cx + s.width / 2).toBeLessThanOrEqual(robot.w);
      expect(s.cy - s.height / 2).toBeGreaterThanOrEqual(0);
      expect(s.cy + s.height / 2).toBeLessThanOrEqual(robot.h);
    }
    const [face] = shapes.filter((s) => s.fill === '#10204A');
    // Shapes come bottom first, so the last two are the topmost ones.
    const eyes = shapes.slice(-2);
    for (const eye of eyes) {
      expect(Math.abs(eye.cx - face.cx)).toBeLessThan(face.width / 2);
      expect(Math.abs(eye.cy - face.cy)).toBeLessThan(face.height / 2);
    }
  });
});
