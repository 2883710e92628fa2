import { useId } from 'react';

// Types only: the names are the phones' module's, which the type checker reads for both.
import type { Drawing, DrawingProps } from './drawing';
import type { DrawingDef, Paint } from './drawingDefs';

/**
 * Turns a drawing's shapes into the page's own SVG elements, fitted and centred into a box: the same
 * markup the vector library writes in the browser, without its per-element work, which long lists of
 * cards and the first drawing of the shell feel.
 */
export function drawing(name: string, def: DrawingDef): Drawing {
  const [boxWidth, boxHeight] = def.box;
  const viewBox = `0 0 ${def.viewBox[0]} ${def.viewBox[1]}`;

  function View({ width = boxWidth, height = boxHeight, color, strokeWidth }: DrawingProps) {
    // Ids are page-wide, so every drawn clip needs its own.
    const clipId = `clip${useId().replace(/[^A-Za-z0-9]/g, '')}`;
    const colour = color ?? def.fallbackColor;
    const paint = (value: Paint | undefined) => (value === 'color' ? colour : value);
    const clip = def.clip;
    return (
      <svg width={width} height={height} viewBox={viewBox}>
        {clip ? (
          <defs>
            <clipPath id={clipId}>
              <rect
                x={clip.mirrorX === undefined ? 0 : 2 * clip.mirrorX - width}
                y={0}
                width={width}
                height={height}
              />
            </clipPath>
          </defs>
        ) : null}
        <g clipPath={clip ? `url(#${clipId})` : undefined} fill={paint(def.groupFill)}>
          {def.shapes.map((shape, index) => (
            <path
              key={index}
              d={shape.d}
              fill={paint(shape.fill)}
              fillRule={shape.evenOdd ? 'evenodd' : undefined}
              stroke={paint(shape.stroke)}
              strokeWidth={
                shape.strokeWidth === 'input' ? (strokeWidth ?? def.strokeWidth) : shape.strokeWidth
              }
              strokeLinecap={shape.cap}
              strokeLinejoin={shape.join}
              vectorEffect={shape.screen ? 'non-scaling-stroke' : undefined}
              opacity={shape.opacity}
            />
          ))}
        </g>
      </svg>
    );
  }
  View.displayName = name;
  return View;
}
