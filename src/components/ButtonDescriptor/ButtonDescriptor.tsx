/*
 * Translates a message descriptor and passes the text to `Button` as its label, with the remaining
 * props handed on unchanged. `children` is barred from the props because the descriptor supplies
 * the label.
 */
import { Button, type ButtonProps } from '@/components/Button';
import { useTranslate, type MessageDescriptor } from '@/localisation';

export interface ButtonDescriptorProps extends Omit<ButtonProps, 'children'> {
  descriptor: MessageDescriptor;
}

/** The Russian button labelled by a message descriptor. */
export function ButtonDescriptor({ descriptor, ...buttonProps }: ButtonDescriptorProps) {
  const { t } = useTranslate();
  return <Button {...buttonProps}>{t(descriptor)}</Button>;
}

export default ButtonDescriptor;
