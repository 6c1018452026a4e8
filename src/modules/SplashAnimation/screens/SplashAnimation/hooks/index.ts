export { useAnimationEndHandler } from './useAnimationEndHandler';
export { useAnimationPermissionChecking } from './useAnimationPermissionChecking';
export { useHideSplash } from './useHideSplash';
export { useOnboardingWasShown } from './useOnboardingWasShown';
export { useTimeoutAction } from './useTimeoutAction';
export type { UseTimeoutActionParams } from './useTimeoutAction';
