export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export type { FocusAwareStatusBarProps } from './FocusAwareStatusBar';
