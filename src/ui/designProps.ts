import type { ReactElement } from 'react';
import type { DimensionValue, FlexStyle, TextStyle } from 'react-native';

/** Layout keys copied unchanged into a view's style. */
export const DESIGN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingRight',
  'paddingLeft',
  'borderRadius',
  'borderWidth',
  'width',
  'height',
  'minHeight',
  'flex',
  'flexDirection',
  'justifyContent',
  'alignItems',
  'gap',
  'opacity',
  'backgroundColor',
  'color',
] as const;

/** Shortcuts that expand into several style values; they apply whenever named, whatever the value. */
const SHORTCUTS = {
  fill: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  fillInRow: { flex: 1, justifyContent: 'center', alignItems: 'center' },
} as const;

export type ShortcutKey = keyof typeof SHORTCUTS;

const TEXT_ALIGN_KEYS = ['left', 'right', 'center'] as const;

export type TextAlignKey = (typeof TEXT_ALIGN_KEYS)[number];

export type DesignProps = {
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingRight?: number;
  paddingLeft?: number;
  borderRadius?: number;
  borderWidth?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  minHeight?: DimensionValue;
  flex?: number;
  flexDirection?: 'row' | 'column';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
  alignItems?: 'flex-start' | 'center' | 'flex-end';
  gap?: number;
  opacity?: number;
  /** A literal colour such as "#FFFFFF"; not a colour token. */
  backgroundColor?: string;
  /** A literal colour such as "#FFFFFF"; not a colour token. */
  color?: string;
  // A shortcut applies whenever it is named, even as false, so callers name only the ones that are on.
  fill?: true;
  fillInRow?: true;
};

export type TextDesignProps = DesignProps & {
  left?: true;
  right?: true;
  center?: true;
};

/**
 * Props as a caller wrote them, with each shortcut the caller names checked to be plainly on: a shortcut
 * applies whenever it is named, so one written as `undefined` (or as a value that may be `undefined`)
 * would apply too. Shortcuts handed on from an optional prop are left alone. Used by the kit's views as
 * `props: P & ShortcutsOn<P>` with `P` inferred from the call.
 */
export type ShortcutsOn<P> = {
  [K in keyof P as K extends ShortcutKey | TextAlignKey ? K : never]: Partial<Pick<P, K>> extends Pick<P, K>
    ? P[K]
    : undefined extends P[K]
      ? never
      : P[K];
};

/** A kit view that checks the shortcuts its caller names (see `ShortcutsOn`). */
export type KitView<Props> = <P extends Props>(props: P & ShortcutsOn<P>) => ReactElement | null;

export type DesignStyle = FlexStyle & Pick<TextStyle, 'color' | 'backgroundColor' | 'opacity'>;

const designKeySet: ReadonlySet<string> = new Set(DESIGN_KEYS);
const layoutKeySet: ReadonlySet<string> = new Set([...DESIGN_KEYS, ...Object.keys(SHORTCUTS)]);
const textLayoutKeySet: ReadonlySet<string> = new Set([...layoutKeySet, ...TEXT_ALIGN_KEYS]);

const isShortcut = (key: string): key is ShortcutKey => Object.prototype.hasOwnProperty.call(SHORTCUTS, key);

/**
 * Walks the properties in the order the caller wrote them, so a later key or shortcut replaces what an
 * earlier one set; a key given without a value clears that style value.
 */
export function designPropToStyle(props: Readonly<Record<string, unknown>>): DesignStyle {
  const style: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (designKeySet.has(key)) {
      const value = props[key];
      if (value === undefined) delete style[key];
      else style[key] = value;
    } else if (isShortcut(key)) {
      Object.assign(style, SHORTCUTS[key]);
    }
  }
  return style as DesignStyle;
}

/** The design style plus text alignment (the last of left/right/center named wins), colour and weight. */
export function textDesignPropToStyle(props: Readonly<Record<string, unknown>>): TextStyle {
  const style: TextStyle = { ...designPropToStyle(props) };
  for (const key of Object.keys(props)) {
    if ((TEXT_ALIGN_KEYS as readonly string[]).includes(key)) style.textAlign = key as TextAlignKey;
  }
  if (props.color !== undefined) style.color = props.color as string;
  if (props.fontWeight !== undefined) style.fontWeight = props.fontWeight as TextStyle['fontWeight'];
  return style;
}

/** The properties that are not layout vocabulary, for handing on to a platform view. */
export function withoutDesignProps<T extends object>(props: T, textView = false): Partial<T> {
  const keys = textView ? textLayoutKeySet : layoutKeySet;
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!keys.has(key)) rest[key] = value;
  return rest as Partial<T>;
}
