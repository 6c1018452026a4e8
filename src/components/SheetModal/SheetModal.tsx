import ReactNativeModal from 'react-native-modal';
import type { SheetModalProps } from './types';

// On a phone (and under Jest) the modal library is in the bundle; the web build fetches it on first
// show (SheetModal.web.tsx).

/** react-native-modal, the sheets' modal. */
export function SheetModal(props: SheetModalProps) {
  return <ReactNativeModal {...props} />;
}
