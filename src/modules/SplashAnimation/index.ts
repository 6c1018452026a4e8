export { SplashAnimation, SPLASH_TIME_LIMIT } from './screens/SplashAnimation';
export { SplashScreenContextProvider, useSplashScreenContext } from './context/SplashScreenContext';
export type { SplashScreenContextValue } from './context/SplashScreenContext';
