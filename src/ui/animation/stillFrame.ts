// The first frame of a vector animation file as plain shapes, so a picture can stand in where the
// player is not (yet) running. Reads the part of the format our own files use: shape layers with
// parents, groups, rectangles, ellipses, fills, and position, anchor and scale transforms.
import type { VectorAnimationFile } from '@/core/platform/animation';

export type StillShape = {
  kind: 'rect' | 'ellipse';
  /** Centre and size in the file's canvas units. */
  cx: number;
  cy: number;
  width: number;
  height: number;
  /** Corner radius of a rectangle. */
  radius: number;
  /** "#RRGGBB". */
  fill: string;
  /** 0 to 1. */
  opacity: number;
};

type Json = Record<string, unknown>;
type Transform = { p: number[]; a: number[]; s: number[] };

const IDENTITY: Transform = { p: [0, 0], a: [0, 0], s: [100, 100] };

/** A property's value at the start: its fixed value, or its first keyframe's. */
const initial = (prop: unknown, fallback: number[]): number[] => {
  const { a, k } = (prop ?? {}) as { a?: number; k?: unknown };
  const value = a === 1 && Array.isArray(k) ? (k[0] as { s?: unknown })?.s : k;
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((n) => typeof n === 'number') ? value : fallback;
};

const transformOf = (props: unknown): Transform => {
  const t = (props ?? {}) as Json;
  return {
    p: initial(t.p, IDENTITY.p),
    a: initial(t.a, IDENTITY.a),
    s: initial(t.s, IDENTITY.s),
  };
};

/** Maps a point and a scale through the transforms, innermost first. */
const apply = (chain: Transform[], x: number, y: number) => {
  let sx = 1;
  let sy = 1;
  for (const t of chain) {
    const kx = t.s[0] / 100;
    const ky = (t.s[1] ?? t.s[0]) / 100;
    x = (x - t.a[0]) * kx + t.p[0];
    y = (y - (t.a[1] ?? 0)) * ky + (t.p[1] ?? 0);
    sx *= kx;
    sy *= ky;
  }
  return { x, y, sx, sy };
};

const toHex = (rgba: number[]) =>
  '#' +
  rgba
    .slice(0, 3)
    .map((c) =>
      Math.round(Math.min(1, Math.max(0, c)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();

/** Shapes of one group's items, bottom first (the format lists the top item first). */
const groupShapes = (items: Json[], chain: Transform[], out: StillShape[]) => {
  const fill = items.find((i) => i.ty === 'fl');
  const own = items.find((i) => i.ty === 'tr');
  const inner = own ? [transformOf(own), ...chain] : chain;
  for (const item of [...items].reverse()) {
    if (item.ty === 'gr' && Array.isArray(item.it)) {
      groupShapes(item.it as Json[], inner, out);
      continue;
    }
    if ((item.ty !== 'rc' && item.ty !== 'el') || !fill) continue;
    const [w, h] = initial(item.s, [0, 0]);
    const [px, py] = initial(item.p, [0, 0]);
    const { x, y, sx, sy } = apply(inner, px, py);
    out.push({
      kind: item.ty === 'rc' ? 'rect' : 'ellipse',
      cx: x,
      cy: y,
      width: Math.abs(w * sx),
      height: Math.abs((h ?? w) * sy),
      radius: item.ty === 'rc' ? initial(item.r, [0])[0] * Math.min(Math.abs(sx), Math.abs(sy)) : 0,
      fill: toHex(initial(fill.c, [0, 0, 0])),
      opacity: initial(fill.o, [100])[0] / 100,
    });
  }
};

export function stillShapes(file: VectorAnimationFile): StillShape[] {
  const layers = (file.layers ?? []) as Json[];
  const byIndex = new Map(layers.map((l) => [l.ind, l]));
  const chainOf = (layer: Json): Transform[] => {
    const chain: Transform[] = [];
    // A parent loop in a broken file ends at the first repeat.
    const seen = new Set<unknown>();
    for (let l: Json | undefined = layer; l && !seen.has(l); l = byIndex.get(l.parent)) {
      seen.add(l);
      chain.push(transformOf(l.ks));
    }
    return chain;
  };
  const out: StillShape[] = [];
  for (const layer of [...layers].reverse()) {
    if (layer.ty !== 4 || !Array.isArray(layer.shapes)) continue;
    groupShapes(layer.shapes as Json[], chainOf(layer), out);
  }
  return out;
}
