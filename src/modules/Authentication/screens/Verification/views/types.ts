/*
 * Describes the props of both Verify views; `children` is the code entry block.
 */
import type { ReactNode } from 'react';

export interface VerificationScreenViewProps {
  onChangePhoneNumber: () => void;
  children?: ReactNode;
}
