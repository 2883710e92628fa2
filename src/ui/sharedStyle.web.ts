import { StyleSheet } from 'react-native';

// The browser build turns a style written inline into CSS declarations on every draw of every view,
// while a registered style is a few class names looked up once. Kit views draw a small set of looks
// over and over, so each look is registered the first time it is drawn and reused after; past the
// limit (looks built from changing values) a style stays inline.
const LIMIT = 4000;
const registered = new Map<string, object>();

/** The registered form of a kit view's own style, equal in effect to the record given. */
export function sharedStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    if (registered.size >= LIMIT) return style;
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found as T;
}
