export { SplashScreenContextProvider, useSplashScreenContext } from './SplashScreenContext';
export type { SplashScreenContextProviderProps, SplashScreenContextValue } from './SplashScreenContext';
