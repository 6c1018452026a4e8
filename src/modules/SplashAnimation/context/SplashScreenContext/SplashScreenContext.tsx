/*
 * Shares one in-memory flag, whether the splash has ended, with the components under the provider.
 * The state lives in the provider, so a screen that is unmounted and mounted again below it still
 * reads the value set earlier.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type SplashScreenContextValue = {
  /** True once the splash has ended in this run; never cleared. */
  animationWasShown: boolean;
  setAnimationWasShown: (wasShown: boolean) => void;
};

/**
 * Without a provider the flag stays false and setting it does nothing.
 */
const SplashScreenContext = createContext<SplashScreenContextValue>({
  animationWasShown: false,
  setAnimationWasShown: () => {},
});

export type SplashScreenContextProviderProps = { children?: ReactNode };

export function SplashScreenContextProvider({ children }: SplashScreenContextProviderProps) {
  const [animationWasShown, setAnimationWasShown] = useState(false);
  // The state setter is stable, so the flag is the only dependency.
  const value = useMemo(() => ({ animationWasShown, setAnimationWasShown }), [animationWasShown]);
  return <SplashScreenContext.Provider value={value}>{children}</SplashScreenContext.Provider>;
}

export function useSplashScreenContext(): SplashScreenContextValue {
  return useContext(SplashScreenContext);
}
