import { processColor } from 'react-native';

/**
 * A badge colour from the server when the platform can draw it (hex, rgb(a), hsl(a) or a colour
 * name), else the fallback: a malformed value must not break the card.
 */
export const badgeColor = (value: unknown, fallback: string): string =>
  typeof value === 'string' && typeof processColor(value.trim()) === 'number' ? value.trim() : fallback;

/** The first character of a name as the reader sees it, a letter or an emoji; nothing when empty. */
export const initialOf = (name: unknown): string =>
  typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';
