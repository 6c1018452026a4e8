export { ViewSwitcher } from './ViewSwitcher';
export type { ViewSwitcherProps } from './ViewSwitcher';
export { useIsUAE, selectIsUAE } from './useIsUAE';
