// Path builders for the icon artwork. Every closed shape runs clockwise on screen, so pieces
// combined in one path with the default non-zero fill rule join up instead of cancelling out.

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = (x: number, y: number) => `${n(x)} ${n(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at `deg` degrees (0 = right, 90 = down) on a circle. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${pt(cx - r, cy)}A${n(r)} ${n(r)} 0 1 1 ${pt(cx + r, cy)}A${n(r)} ${n(r)} 0 1 1 ${pt(cx - r, cy)}Z`;
}

/** A straight bar from one point to another with round ends of radius `r`, like a round-capped line. */
export function capsule(x1: number, y1: number, x2: number, y2: number, r: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length === 0) return circle(x1, y1, r);
  const nx = ((y2 - y1) / length) * r;
  const ny = (-(x2 - x1) / length) * r;
  const arc = `A${n(r)} ${n(r)} 0 0 1`;
  return (
    `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}${arc} ${pt(x2 - nx, y2 - ny)}` +
    `L${pt(x1 - nx, y1 - ny)}${arc} ${pt(x1 + nx, y1 + ny)}Z`
  );
}

/** Round-capped bars along a polyline, one per segment. */
export function polyline(points: readonly (readonly [number, number])[], r: number): string {
  return points
    .slice(1)
    .map(([x, y], i) => capsule(points[i][0], points[i][1], x, y, r))
    .join('');
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => pt(x, y)).join('L')}Z`;
}

/**
 * A curved band along a circle from `from` to `to` degrees (clockwise when `to` is larger), reaching
 * `halfWidth` to each side of the circle, with a round start; it ends in an arrowhead when `head` is given.
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  halfWidth: number,
  head?: { halfWidth: number; length: number },
): string {
  const cw = to > from;
  const sweep = cw ? 1 : 0;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const outerA = polar(cx, cy, r + halfWidth, from);
  const outerB = polar(cx, cy, r + halfWidth, to);
  const innerA = polar(cx, cy, r - halfWidth, from);
  const innerB = polar(cx, cy, r - halfWidth, to);
  const band = (radius: number) => `A${n(radius)} ${n(radius)} 0 ${large}`;
  let end: string;
  if (head) {
    const [ex, ey] = polar(cx, cy, r, to);
    const dir = cw ? 1 : -1;
    const tx = -Math.sin(rad(to)) * dir;
    const ty = Math.cos(rad(to)) * dir;
    end =
      `L${pt(...polar(cx, cy, r + head.halfWidth, to))}` +
      `L${pt(ex + tx * head.length, ey + ty * head.length)}` +
      `L${pt(...polar(cx, cy, r - head.halfWidth, to))}L${pt(...innerB)}`;
  } else {
    end = `A${n(halfWidth)} ${n(halfWidth)} 0 0 ${sweep} ${pt(...innerB)}`;
  }
  return (
    `M${pt(...outerA)}${band(r + halfWidth)} ${sweep} ${pt(...outerB)}${end}` +
    `${band(r - halfWidth)} ${1 - sweep} ${pt(...innerA)}` +
    `A${n(halfWidth)} ${n(halfWidth)} 0 0 ${sweep} ${pt(...outerA)}Z`
  );
}

/** A rounded rectangle. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const arc = `A${n(r)} ${n(r)} 0 0 1`;
  return (
    `M${pt(x + r, y)}H${n(x + w - r)}${arc} ${pt(x + w, y + r)}V${n(y + h - r)}${arc} ${pt(x + w - r, y + h)}` +
    `H${n(x + r)}${arc} ${pt(x, y + h - r)}V${n(y + r)}${arc} ${pt(x + r, y)}Z`
  );
}

/** A ring piece between two radii from `from` to `to` degrees (`to` larger), with straight ends. */
export function sector(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pt(...polar(cx, cy, outer, from))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(...polar(cx, cy, outer, to))}` +
    `L${pt(...polar(cx, cy, inner, to))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(...polar(cx, cy, inner, from))}Z`
  );
}
