export { SplashAnimation } from './SplashAnimation';
export { SplashAnimationContainer } from './SplashAnimationContainer';
export { SPLASH_TIME_LIMIT } from './constants';
export * from './hooks';
