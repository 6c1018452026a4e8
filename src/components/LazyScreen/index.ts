export { lazyScreen, preloadLazyScreens } from './lazyScreen';
export { ScreenLoader } from './ScreenLoader';
export type { LazyScreen, LazyScreenOptions } from './lazyScreen';
