import type { ComponentType } from 'react';
import { toText, useField } from './useField';
import type { TextWidgetProps } from './TextInputField';

/** Stores a value under any field of the form (shown or not) and clears that field's message. */
export type PickerSetter = (field: string, value: unknown) => void;

export type AnimatedWidgetProps = TextWidgetProps;

export type AnimatedInputFieldProps<P extends AnimatedWidgetProps> = Omit<
  P,
  'value' | 'error' | 'onChangeText' | 'onBlur' | 'onPress'
> & {
  name: string;
  AnimatedInputComponent: ComponentType<P>;
  /** Turns the field into a picker: called with a setter instead of opening the keyboard. */
  onPress?: (setValue: PickerSetter) => void;
  onBlur?: unknown;
};

export function AnimatedInputField<P extends AnimatedWidgetProps>({
  name,
  AnimatedInputComponent,
  onPress,
  onBlur: _callerBlur,
  ...rest
}: AnimatedInputFieldProps<P>) {
  const field = useField(name);
  const { setFieldValue, setFieldError } = field;
  const widgetProps = {
    ...rest,
    value: toText(field.value),
    error: field.error,
    onChangeText: (text: string) => {
      field.store(text);
      field.clearError();
      field.report(text);
    },
    onBlur: () => undefined,
    onPress: onPress
      ? () =>
          onPress((target, value) => {
            setFieldValue(target, value);
            setFieldError(target, '');
          })
      : undefined,
  } as unknown as P;
  return <AnimatedInputComponent {...widgetProps} />;
}
