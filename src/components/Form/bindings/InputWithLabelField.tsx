/*
 * Connects a labelled text input to a named form field. Unlike the plain text binding, it passes
 * the blur event on to the caller.
 */
import type { ComponentType } from 'react';
import { toText, useField, type InputBlurEvent } from './useField';
import type { TextWidgetProps } from './TextInputField';

export type LabelledWidgetProps = TextWidgetProps;

export type InputWithLabelFieldProps<P extends LabelledWidgetProps> = Omit<
  P,
  'value' | 'error' | 'onChangeText' | 'onSubmitEditing' | 'onBlur'
> & {
  name: string;
  /**
   * Lets the keyboard's submit key send the form; when omitted, the key does nothing.
   */
  allowSubmit?: boolean;
  InputComponent: ComponentType<P>;
  /**
   * Accepted but never called, since the binding supplies its own handler.
   */
  onSubmitEditing?: unknown;
  onBlur?: (event: InputBlurEvent) => void;
};

export function InputWithLabelField<P extends LabelledWidgetProps>({
  name,
  allowSubmit,
  InputComponent,
  onSubmitEditing: _callerSubmitEditing,
  onBlur,
  ...rest
}: InputWithLabelFieldProps<P>) {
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
        // The promise can be dropped because the form's submit catches its own failures.
        void field.submit();
      }
    },
    // Blur only informs the caller; it neither stores nor validates.
    onBlur: (event: InputBlurEvent) => {
      onBlur?.(event);
    },
  } as unknown as P;
  return <InputComponent {...widgetProps} />;
}
