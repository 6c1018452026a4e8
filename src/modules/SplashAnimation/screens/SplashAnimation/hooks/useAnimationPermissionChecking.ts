import { useLayoutEffect } from 'react';
import { useSplashScreenContext } from '@/modules/SplashAnimation/context/SplashScreenContext';

/** Ends a splash that has already been shown in this run before it is drawn again. */
export function useAnimationPermissionChecking(animationEndHandler: () => void): void {
  const { animationWasShown } = useSplashScreenContext();
  useLayoutEffect(() => {
    if (animationWasShown) animationEndHandler();
  }, [animationWasShown, animationEndHandler]);
}
