export { SplashAnimationView } from './SplashAnimationView';
export type { SplashAnimationViewProps } from './SplashAnimationView';
