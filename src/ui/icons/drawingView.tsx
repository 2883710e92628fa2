import { useId, type ComponentType, type ElementType } from 'react';

import type { DrawingDef, Paint } from './drawingDefs';

export type DrawingProps = {
  width?: number;
  height?: number;
  /** A palette colour value such as "#061024", never a token. */
  color?: string;
  strokeWidth?: number;
};

export type Drawing = ComponentType<DrawingProps>;

/** The vector elements a drawing is made of: the vector library's views, or the page's own SVG tags. */
export type DrawingElements = Record<'Svg' | 'Defs' | 'ClipPath' | 'Rect' | 'G' | 'Path', ElementType>;

/** Turns a drawing's shapes into a view that draws them into a box, fitted and centred. */
export const drawingMaker =
  ({ Svg, Defs, ClipPath, Rect, G, Path }: DrawingElements) =>
  (name: string, def: DrawingDef): Drawing => {
    const [boxWidth, boxHeight] = def.box;
    const viewBox = `0 0 ${def.viewBox[0]} ${def.viewBox[1]}`;

    function View({ width = boxWidth, height = boxHeight, color, strokeWidth }: DrawingProps) {
      // Ids are page-wide on the web, so every drawn clip needs its own.
      const clipId = `clip${useId().replace(/[^A-Za-z0-9]/g, '')}`;
      const colour = color ?? def.fallbackColor;
      const paint = (value: Paint | undefined) => (value === 'color' ? colour : value);
      const shapes = def.shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill={paint(shape.fill)}
          fillRule={shape.evenOdd ? 'evenodd' : undefined}
          stroke={paint(shape.stroke)}
          strokeWidth={shape.strokeWidth === 'input' ? (strokeWidth ?? def.strokeWidth) : shape.strokeWidth}
          strokeLinecap={shape.cap}
          strokeLinejoin={shape.join}
          vectorEffect={shape.screen ? 'non-scaling-stroke' : undefined}
          opacity={shape.opacity}
        />
      ));
      const clip = def.clip;
      return (
        <Svg width={width} height={height} viewBox={viewBox}>
          {clip ? (
            <Defs>
              <ClipPath id={clipId}>
                <Rect
                  x={clip.mirrorX === undefined ? 0 : 2 * clip.mirrorX - width}
                  y={0}
                  width={width}
                  height={height}
                />
              </ClipPath>
            </Defs>
          ) : null}
          <G clipPath={clip ? `url(#${clipId})` : undefined} fill={paint(def.groupFill)}>
            {shapes}
          </G>
        </Svg>
      );
    }
    View.displayName = name;
    return View;
  };
