/*
 * Connects a phone input to a named form field and normalises what the user types. The widget is
 * given the bare number and handles its display itself.
 */
import type { ComponentType } from 'react';
import { toLatinDigits } from '@/utils/latinDigits';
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

/**
 * Removes every whitespace character, so a stored number never holds spaces or line breaks, and
 * writes other scripts' digits as the Latin ones the field shows.
 */
export function stripWhitespace(text: string): string {
  // For example '+971 50 123 4567' becomes '+971501234567'. The pattern also matches line breaks
  // and no-break spaces, but not brackets or hyphens.
  return toLatinDigits(text).replace(/\s/g, '');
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
  // The keyboard type comes after `rest` and is left out of the props type, so callers cannot
  // change it.
  const widgetProps = {
    ...rest,
    keyboardType: 'phone-pad',
    value: toText(field.value),
    error: field.error,
    onChangeText: (text: string) => {
      // Cleaned once, so the form's value and the one reported to `onChange` cannot differ.
      const number = stripWhitespace(text);
      field.store(number);
      field.clearError();
      field.report(number);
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
