import type { KeepOverscrollInApp } from './types';

/** A phone app has no browser around it to hand overscroll to. */
export const keepOverscrollInApp: KeepOverscrollInApp = () => {};
