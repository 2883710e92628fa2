// What the kit's browser views share: react-native-web's own conversion of a view's props and styles to
// page attributes, without the responder, platform-method and ref plumbing its View and Text set up for
// every element. A scrolling list redraws many of these, and that plumbing is most of their cost.
import type { CSSProperties, HTMLAttributes } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

/** The base of react-native-web's View, so a kit box lays out exactly as one. */
export const VIEW_BASE: ViewStyle = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as unknown as ViewStyle;

// react-native-web's style resolution, which its own views run for every element on every render.
const resolveStyle = StyleSheet as unknown as (
  style: unknown,
  options: { writingDirection: 'ltr' | 'rtl' },
) => [className?: string, inline?: CSSProperties];

// Resolved styles by what they hold: the cards of a list share a handful of looks, so a redrawn card
// finds its styles here. A style is the merge of its parts in order, so parts that hold the same values
// in the same order resolve to the same look. A look drawn once is written on its element; from its
// second use on it is a set of classes, as react-native-web compiles a style sheet, so the page shares
// one rule per value instead of parsing each element's own styles.
type Look = { className?: string; inline?: CSSProperties; shared: boolean };
const resolved = new Map<string, Look>();
const MAX_LOOKS = 4000;

const flattenStyle = StyleSheet.flatten as (style: unknown) => Record<string, unknown>;

/** The style as classes: the reset bases as they are, the rest merged in order and compiled. */
function sharedLook(style: unknown): Look {
  const parts = Array.isArray(style) ? style.flat(Infinity) : [style];
  const bases = parts.filter((part) => RESET_BASES.has(part as object));
  const rest = flattenStyle(parts.filter((part) => !RESET_BASES.has(part as object)));
  const compiled = StyleSheet.create({ look: rest as ViewStyle }).look;
  const [className, inline] = resolveStyle([...bases, compiled], { writingDirection: 'ltr' });
  return { className, inline, shared: true };
}

// Each part of a style is known by a number: the shared parts (the views' bases, a screen's style
// sheet) are looked up by identity, a part made for one drawing by what it holds. A style's key is the
// list of its parts' numbers, short enough to look up quickly.
const partIds = new WeakMap<object, number>();
const contentIds = new Map<string, number>();
// Never reused, so a part keeps a number of its own after the tables are cleared.
let lastId = 0;
function partId(part: object): number {
  let id = partIds.get(part);
  if (id === undefined) {
    const content = JSON.stringify(part);
    id = contentIds.get(content);
    if (id === undefined) {
      lastId += 1;
      id = lastId;
      contentIds.set(content, id);
    }
    partIds.set(part, id);
  }
  return id;
}
function appendKey(style: unknown, key: string): string {
  if (!style || typeof style !== 'object') return key;
  if (Array.isArray(style)) {
    for (const part of style) key = appendKey(part, key);
    return key;
  }
  return `${key}.${partId(style)}`;
}
const styleKey = (style: unknown) => appendKey(style, '');

// Most of the kit's elements carry a style and at most a test id and a direction; those need none of the
// attribute work.
const plain = (props: Record<string, unknown>): props is { testID?: string; dir?: string } => {
  for (const key in props) if (key !== 'testID' && key !== 'dir') return false;
  return true;
};
const plainAttributes = ({ testID, dir }: { testID?: string; dir?: string }) => {
  const attributes: Record<string, string> = {};
  if (dir != null) attributes.dir = dir;
  if (testID != null) attributes['data-testid'] = testID;
  return attributes;
};

/** The attributes of a page element for view props (style, testID, accessibility, events), as react-native-web gives them. */
export function elementProps(
  tag: 'div' | 'span',
  props: Record<string, unknown> & { style?: StyleProp<ViewStyle | TextStyle> },
): HTMLAttributes<HTMLElement> {
  const { style, ...others } = props;
  const attributes = (
    plain(others) ? plainAttributes(others) : createDOMProps(tag, others)
  ) as HTMLAttributes<HTMLElement>;
  const key = styleKey(style);
  let look = resolved.get(key);
  if (!look) {
    if (resolved.size >= MAX_LOOKS) {
      resolved.clear();
      contentIds.clear();
    }
    const [className, inline] = resolveStyle(style, { writingDirection: 'ltr' });
    look = { className, inline, shared: false };
    resolved.set(key, look);
  } else if (!look.shared) {
    look = sharedLook(style);
    resolved.set(key, look);
  }
  if (look.className) attributes.className = look.className;
  if (look.inline) attributes.style = look.inline;
  return attributes;
}

/** react-native-web's Text base, for a text drawn outside another text and for one inside. */
const TEXT_BASE = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;

// The bases are reset styles (the `$raw` names), below every other style whatever its kind, as
// react-native-web's own: a shorthand such as `font` in a base must not win over a caller's weight.
export const webStyles = StyleSheet.create({
  view$raw: VIEW_BASE,
  text$raw: TEXT_BASE,
  nestedText$raw: {
    ...TEXT_BASE,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  selectable: { userSelect: 'text' },
  notSelectable: { userSelect: 'none' },
  pressableText: { cursor: 'pointer' } as TextStyle,
  // react-native-web's TouchableOpacity: the fade, and the pointer over a box that can be pressed.
  touchable: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  } as unknown as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

// The reset styles stay below every other style when a look is compiled.
const RESET_BASES = new Set<object>([webStyles.view$raw, webStyles.text$raw, webStyles.nestedText$raw]);
