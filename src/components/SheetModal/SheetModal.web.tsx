import { useState } from 'react';
import { lazyScreen } from '@/components/LazyScreen';
import type { SheetModalProps } from './types';

function Nothing() {
  return null;
}

// The modal library (with its animation library) is a chunk of its own: no first screen opens a
// sheet, so it loads when one first shows, or ahead with the deeper screens.
const LoadedModal = lazyScreen<SheetModalProps>(
  () =>
    import('react-native-modal').then(
      ({ default: Modal }) =>
        function LoadedSheetModal(props: SheetModalProps) {
          return <Modal {...props} />;
        },
    ),
  { fallback: Nothing },
);

/**
 * react-native-modal, fetched on first show. It mounts when the sheet is first visible (and then
 * stays, so that it animates out); until then nothing is drawn, as the modal itself draws nothing
 * while hidden.
 */
export function SheetModal(props: SheetModalProps) {
  const [hasShown, setShown] = useState(props.isVisible);
  if (props.isVisible && !hasShown) setShown(true);
  return hasShown ? <LoadedModal {...props} /> : null;
}
