export { KeyboardDismissableView } from './KeyboardDismissableView';
export type { KeyboardDismissableViewProps } from './KeyboardDismissableView';
