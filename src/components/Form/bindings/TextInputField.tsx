import type { ComponentType } from 'react';
import { toText, useField } from './useField';

/** What a text binding hands its widget; the widget's own event props are its business. */
export interface TextWidgetProps {
  value?: string;
  error?: string;
  onChangeText?: (text: string) => void;
}

export type TextInputFieldProps<P extends TextWidgetProps> = Omit<
  P,
  'value' | 'error' | 'onChangeText' | 'onSubmitEditing' | 'onBlur'
> & {
  name: string;
  allowSubmit?: boolean;
  InputComponent: ComponentType<P>;
  onSubmitEditing?: unknown;
  onBlur?: unknown;
};

export function TextInputField<P extends TextWidgetProps>({
  name,
  allowSubmit,
  InputComponent,
  onSubmitEditing: _callerSubmitEditing,
  onBlur: _callerBlur,
  ...rest
}: TextInputFieldProps<P>) {
  const field = useField(name);
  const widgetProps = {
    ...rest,
    value: toText(field.value),
    error: field.error,
    onChangeText: (text: string) => {
      field.store(text);
      field.clearError();
      field.report(text);
    },
    onSubmitEditing: () => {
      if (allowSubmit) {
        void field.submit();
      }
    },
    // Touched marks are not read anywhere, so the field's own blur does nothing more.
    onBlur: () => undefined,
  } as unknown as P;
  return <InputComponent {...widgetProps} />;
}
