/*
 * Turns the shape list from `stillShapes` into SVG elements, with the file's own canvas as the
 * view box. The list comes bottom first and SVG paints later elements on top, so the order must be
 * kept.
 */
import { memo, useMemo } from 'react';

import type { VectorAnimationFile } from '@/core/platform/animation';
import { stillShapes } from './stillFrame';
import { Ellipse, Rect, Svg } from './stillFrameElements';

/**
 * `width` and `height` set only the drawn size; coordinates stay in the file's units and the view
 * box scales them.
 */
export type StillFrameProps = { source: VectorAnimationFile; width: number; height: number };

/** The animation's first frame, drawn as a plain vector picture. */
export const StillFrame = memo(function StillFrame({ source, width, height }: StillFrameProps) {
  // Keyed on the `source` object, so a caller that builds a new object on each render causes the
  // file to be read again.
  const shapes = useMemo(() => stillShapes(source), [source]);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${source.w} ${source.h}`}>
      {shapes.map((s, i) =>
        s.kind === 'rect' ? (
          <Rect
            key={i}
            x={s.cx - s.width / 2}
            y={s.cy - s.height / 2}
            width={s.width}
            height={s.height}
            rx={s.radius}
            fill={s.fill}
            fillOpacity={s.opacity}
          />
        ) : (
          <Ellipse
            key={i}
            cx={s.cx}
            cy={s.cy}
            rx={s.width / 2}
            ry={s.height / 2}
            fill={s.fill}
            fillOpacity={s.opacity}
          />
        ),
      )}
    </Svg>
  );
});
