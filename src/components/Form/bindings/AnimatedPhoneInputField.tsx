/*
 * Connects an animated phone widget to a named form field. Each change is stored first, then the
 * field's message is cleared, then the caller's `onChange` is notified, with the same text
 * throughout.
 */
import type { ComponentType } from 'react';
import { toText, useField } from './useField';
import type { TextWidgetProps } from './TextInputField';

export type AnimatedPhoneWidgetProps = TextWidgetProps;

export type AnimatedPhoneInputFieldProps<P extends AnimatedPhoneWidgetProps> = Omit<
  P,
  'value' | 'error' | 'onChangeText' | 'onBlur' | 'onFocus'
> & {
  name: string;
  AnimatedPhoneInputComponent: ComponentType<P>;
  /**
   * Blur and focus handlers are accepted from callers but dropped; the widget gets empty ones
   * instead.
   */
  onBlur?: unknown;
  onFocus?: unknown;
};

export function AnimatedPhoneInputField<P extends AnimatedPhoneWidgetProps>({
  name,
  AnimatedPhoneInputComponent,
  onBlur: _callerBlur,
  onFocus: _callerFocus,
  ...rest
}: AnimatedPhoneInputFieldProps<P>) {
  const field = useField(name);
  // The field's own props follow `rest`, so a caller's prop of the same name cannot override them.
  const widgetProps = {
    ...rest,
    value: toText(field.value),
    error: field.error,
    // The phone widget has already removed the whitespace.
    onChangeText: (text: string) => {
      field.store(text);
      field.clearError();
      field.report(text);
    },
    onBlur: () => undefined,
    onFocus: () => undefined,
  } as unknown as P;
  return <AnimatedPhoneInputComponent {...widgetProps} />;
}
