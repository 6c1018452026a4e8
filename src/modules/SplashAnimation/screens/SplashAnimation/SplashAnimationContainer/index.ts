export { SplashAnimationContainer } from './SplashAnimationContainer';
