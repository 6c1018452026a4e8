/**
 * Keeps a swipe that runs past the end of a list inside the app: the browser does not turn it into
 * its own back or forward navigation, or a reload by a pull at the top.
 */
export type KeepOverscrollInApp = () => void;
