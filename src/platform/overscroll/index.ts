export { keepOverscrollInApp } from './overscroll';
export type { KeepOverscrollInApp } from './types';
