export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { KEYBOARD_DISMISS_ON_DRAG } from './dismissOnDrag';
export { isPressOnTextField } from './textFieldPress';
export type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';
export { startCaretKeeper } from './caretKeeper';
