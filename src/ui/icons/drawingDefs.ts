/** A paint: 'color' is the colour the drawing receives; anything else is a fixed colour or "none". */
export type Paint = 'color' | (string & {});

export type Shape = {
  d: string;
  /** Left out: inherits the group's fill (black when there is none). */
  fill?: Paint;
  stroke?: Paint;
  /** 'input' follows the drawing's `strokeWidth` input. */
  strokeWidth?: number | 'input';
  /** The stroke keeps its width on screen at any box size. */
  screen?: boolean;
  cap?: 'round';
  join?: 'round';
  evenOdd?: boolean;
  opacity?: number;
};

export type DrawingDef = {
  viewBox: readonly [number, number];
  /** The box drawn into when no width or height is given. */
  box: readonly [number, number];
  shapes: readonly Shape[];
  /** Default of the `strokeWidth` input, for shapes whose stroke follows it. */
  strokeWidth?: number;
  /** Used when no colour value reaches the drawing. */
  fallbackColor?: string;
  /** A fill set once on the group around all shapes. */
  groupFill?: Paint;
  /** Clips to a rectangle as large as the box, in drawing units; mirrored about x = mirrorX if given. */
  clip?: { mirrorX?: number };
};

type OutlineOptions = {
  /** Strokes measured on the screen. */
  screen?: boolean;
  /** A fixed stroke width that ignores the input. */
  fixed?: number;
};

/** A drawing of the outline family: round-capped lines in the colour, 1.5 wide unless told otherwise. */
export function outline(paths: readonly string[], options: OutlineOptions = {}): DrawingDef {
  return {
    viewBox: [24, 24],
    box: [24, 24],
    strokeWidth: 1.5,
    shapes: paths.map((d) => ({
      d,
      fill: 'none',
      stroke: 'color',
      strokeWidth: options.fixed ?? 'input',
      screen: options.screen,
      cap: 'round',
      join: 'round',
    })),
  };
}

/**
 * A drawing of the solid family: shapes filled with the colour. A shape given as `holes` is filled
 * with the even-odd rule, so its inner contours are cut out.
 */
export function solid(...parts: readonly (string | { holes: string })[]): DrawingDef {
  return {
    viewBox: [24, 24],
    box: [24, 24],
    shapes: parts.map((part) =>
      typeof part === 'string' ? { d: part, fill: 'color' } : { d: part.holes, fill: 'color', evenOdd: true },
    ),
  };
}

/** Filled artwork in its own view box. */
export function artwork(
  viewBox: readonly [number, number],
  box: readonly [number, number],
  shapes: readonly (string | Shape)[],
  extra: Partial<DrawingDef> = {},
): DrawingDef {
  return {
    viewBox,
    box,
    shapes: shapes.map((shape) => (typeof shape === 'string' ? { d: shape, fill: 'color' } : shape)),
    ...extra,
  };
}
