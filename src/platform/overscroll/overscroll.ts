import type { KeepOverscrollInApp } from './types';

/**
 * A swipe past the end of a scroll area is handed on to the page and from it to the browser, whose
 * sideways overscroll goes back or forward in the history (closing the screen under the finger) and
 * whose pull at the top reloads. The page's root takes none of it.
 */
export const keepOverscrollInApp: KeepOverscrollInApp = () => {
  if (typeof document === 'undefined') return;
  document.documentElement.style.overscrollBehavior = 'none';
  document.body.style.overscrollBehavior = 'none';
};
