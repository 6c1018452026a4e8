/** The touch area of an icon button reaches this far beyond its drawn edge. */
export const HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 10 } as const;
/** Opacity of a pressable while held down. */
export const ACTIVE_OPACITY = 0.6;
/** Milliseconds between touch-down and the pressed look. */
export const DELAY_PRESS_IN = 50;
/** Milliseconds of the fade-in of a loaded remote picture. */
export const DEFAULT_DURATION = 800;
