import type { ComponentType } from 'react';
import { toText, useField } from './useField';
import type { TextWidgetProps } from './TextInputField';

export type PhoneWidgetProps = TextWidgetProps;

export type PhoneInputFieldProps<P extends PhoneWidgetProps> = Omit<
  P,
  'value' | 'error' | 'onChangeText' | 'onSubmitEditing' | 'onBlur' | 'keyboardType'
> & {
  name: string;
  allowSubmit?: boolean;
  PhoneInputComponent: ComponentType<P>;
  onSubmitEditing?: unknown;
  onBlur?: unknown;
};

/** Removes every whitespace character, so a stored number never holds spaces or line breaks. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

export function PhoneInputField<P extends PhoneWidgetProps>({
  name,
  allowSubmit,
  PhoneInputComponent,
  onSubmitEditing: _callerSubmitEditing,
  onBlur: _callerBlur,
  ...rest
}: PhoneInputFieldProps<P>) {
  const field = useField(name);
  const widgetProps = {
    ...rest,
    keyboardType: 'phone-pad',
    value: toText(field.value),
    error: field.error,
    onChangeText: (text: string) => {
      field.store(stripWhitespace(text));
      field.clearError();
      field.report(text);
    },
    onSubmitEditing: () => {
      if (allowSubmit) {
        void field.submit();
      }
    },
    onBlur: () => undefined,
  } as unknown as P;
  return <PhoneInputComponent {...widgetProps} />;
}
