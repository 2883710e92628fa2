/** Horizontal inset of screen content, sheet headers and tab strips. */
export const DEFAULT_SCREEN_HORIZONTAL_PADDING = 24;

/** The standard vertical gap under a header and under a bottom button. */
export const DEFAULT_DIVIDER_HEIGHT = 10;
