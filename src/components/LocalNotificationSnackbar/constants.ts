/** How long the error banner and a local notice stay on screen. */
export const DELAY = 3000;
/** Slide-out time of both top banners. */
export const ANIMATION_OUT_TIMING = 800;
/** An upward swipe longer than this many points dismisses a banner. */
export const SWIPE_THRESHOLD = 30;
/** A long notice is cut to these lines, so the banner never covers the screen it lies over. */
export const TITLE_LINES = 2;
export const TEXT_LINES = 4;
