/*
 * Connects a checkbox widget to a named form field and lets its content react to the field's
 * message.
 */
import type { ComponentType, ReactNode } from 'react';
import { useField } from './useField';

export interface CheckboxWidgetProps {
  checked?: boolean;
  error?: string;
  onChange?: (state: boolean) => void;
  children?: ReactNode;
}

export type CheckboxFieldProps<P extends CheckboxWidgetProps> = Omit<
  P,
  'checked' | 'error' | 'onChange' | 'children'
> & {
  name: string;
  CheckboxComponent: ComponentType<P>;
  /** Called with whether the field has a message; its result is the widget's content. */
  children?: (hasError: boolean) => ReactNode;
};

export function CheckboxField<P extends CheckboxWidgetProps>({
  name,
  CheckboxComponent,
  children,
  ...rest
}: CheckboxFieldProps<P>) {
  // Only a stored `true` shows as checked; `undefined`, 1 or 'true' all show as unchecked.
  const field = useField(name);
  const widgetProps = {
    ...rest,
    checked: field.value === true,
    error: field.error,
    // Ticking and unticking both clear the message; the rules run again at the next submit.
    onChange: (state: boolean) => {
      field.store(state);
      field.clearError();
      field.report(state);
    },
  } as unknown as P;
  // `useField` gives an empty string when there is no message, so that is the test for an error.
  return <CheckboxComponent {...widgetProps}>{children?.(field.error !== '')}</CheckboxComponent>;
}
