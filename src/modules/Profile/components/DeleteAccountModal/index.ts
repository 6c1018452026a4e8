export { DeleteAccountModal } from './views/common/DeleteAccountModal';
export { DeleteAccountModal as UAEDeleteAccountModal } from './views/uae/DeleteAccountModal';
export { useDeleteAccountModal } from './hooks/useDeleteAccountModal';
export { useDeleteAccount } from './hooks/useDeleteAccount';
export { DeleteAccountView, ErrorCodes } from './constants';
export type { DeleteAccountContent, DeleteAccountModalProps } from './types';
