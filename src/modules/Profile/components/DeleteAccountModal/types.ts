import type { MessageDescriptor } from '@/localisation';

/** What one view of the deletion sheet says and does. */
export type DeleteAccountContent = {
  titleDescriptor: MessageDescriptor;
  descriptionDescriptor: MessageDescriptor;
  primaryButtonDescriptor: MessageDescriptor;
  outlineButtonDescriptor: MessageDescriptor;
  onPressPrimary: () => void;
  onPressOutline: () => void;
};

export type DeleteAccountModalProps = DeleteAccountContent & {
  visible: boolean;
  handleClose: () => void;
  isPrimaryLoading: boolean;
};
