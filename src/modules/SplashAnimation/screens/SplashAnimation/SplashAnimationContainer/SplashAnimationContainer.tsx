/*
 * Ties one end handler to everything that can end the splash: an earlier showing, the time limit
 * and the video's own events.
 */
import { useSplashScreenContext } from '@/modules/SplashAnimation/context/SplashScreenContext';
import {
  useAnimationEndHandler,
  useAnimationPermissionChecking,
  useHideSplash,
  useTimeoutAction,
} from '../hooks';
import { SPLASH_TIME_LIMIT } from '../constants';
import { SplashAnimationView } from '../views/common/SplashAnimationView';

export function SplashAnimationContainer() {
  const animationEndHandler = useAnimationEndHandler();
  const { animationWasShown } = useSplashScreenContext();
  useHideSplash();
  useAnimationPermissionChecking(animationEndHandler);
  useTimeoutAction({ timeoutAction: animationEndHandler, timeInMs: SPLASH_TIME_LIMIT });

  // Returning here, after the hooks, keeps the timer running on an empty screen, so a return still
  // leads on.
  if (animationWasShown) return null;
  return <SplashAnimationView animationEndHandler={animationEndHandler} />;
}
