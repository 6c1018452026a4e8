export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { isPressOnTextField } from './textFieldPress';
export type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';
