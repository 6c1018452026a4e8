import type { JSX } from 'react';
import type ReactNativeModal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

/** The modal's props as JSX takes them: those it has defaults for are optional. */
export type SheetModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>;
