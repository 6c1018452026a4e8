/**
 * Shared by both sheets; the caller owns visibility and must change it.
 */
export interface NotRegModalProps {
  isVisible: boolean;
  onClose: () => void;
  onRegisterPress: () => void;
}
