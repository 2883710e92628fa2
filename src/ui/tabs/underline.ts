import type { TabDescriptor } from './types';

export const UNDERLINE_SLIDE_MS = 200;

/** Offset of the underline (always as wide as the first tab) centred under tab `index`. */
export function underlineOffset(
  tabs: readonly Pick<TabDescriptor, 'tabWidth'>[],
  index: number,
  paddingHorizontal: number,
): number {
  let before = 0;
  for (let i = 0; i < index && i < tabs.length; i += 1) before += tabs[i].tabWidth;
  const first = tabs[0]?.tabWidth ?? 0;
  const own = tabs[index]?.tabWidth ?? first;
  return paddingHorizontal + before - (first - own) / 2;
}
