/*
 * Ties the edition-neutral field bindings from `./bindings` to concrete input components, so a
 * form can use a field without saying which widget draws it. Each wrapper takes the generic
 * binding's props minus the component slot, passes them on unchanged and fills that slot itself.
 * The wrappers keep no state and add no logic; whatever a field does with the form happens in the
 * generic binding. The map at the end gathers them under widget names, and it is this map that the
 * `Form` index re-exports.
 */
import { AnimatedInput, type AnimatedInputProps } from '@/components/AnimatedInput';
import { Checkbox, type CheckboxProps } from '@/components/Checkbox';
import { Input, type InputProps } from '@/components/Input';
import { InputWithLabel, type InputWithLabelProps } from '@/components/InputWithLabel';
import {
  AnimatedPhoneInput,
  PhoneInput,
  type AnimatedPhoneInputProps,
  type PhoneInputProps,
} from '@/components/PhoneInput';
import { Switch, type SwitchProps } from '@/components/Switch';
import * as Generic from './bindings';

/**
 * Like `Omit`, K may be any string, so a misspelt key compiles and leaves the component slot in
 * the public props. The key must match the prop that the wrapper below fills.
 */
type Without<T, K extends string> = Omit<T, K>;

export type TextInputFieldProps = Without<Generic.TextInputFieldProps<InputProps>, 'InputComponent'>;
export type InputWithLabelFieldProps = Without<
  Generic.InputWithLabelFieldProps<InputWithLabelProps>,
  'InputComponent'
>;
export type PhoneInputFieldProps = Without<
  Generic.PhoneInputFieldProps<PhoneInputProps>,
  'PhoneInputComponent'
>;
export type AnimatedInputFieldProps = Without<
  Generic.AnimatedInputFieldProps<AnimatedInputProps>,
  'AnimatedInputComponent'
>;
export type AnimatedPhoneInputFieldProps = Without<
  Generic.AnimatedPhoneInputFieldProps<AnimatedPhoneInputProps>,
  'AnimatedPhoneInputComponent'
>;
export type CheckboxFieldProps = Without<Generic.CheckboxFieldProps<CheckboxProps>, 'CheckboxComponent'>;
export type SwitchFieldProps = Without<Generic.SwitchFieldProps<SwitchProps>, 'SwitchComponent'>;

export function TextInputField(props: TextInputFieldProps) {
  // The component comes after the spread on purpose: in JSX the later prop wins, so even an
  // untyped caller that passes its own `InputComponent` still gets `Input`. The other wrappers
  // keep the same order.
  return <Generic.TextInputField<InputProps> {...props} InputComponent={Input} />;
}

export function InputWithLabelField(props: InputWithLabelFieldProps) {
  return <Generic.InputWithLabelField<InputWithLabelProps> {...props} InputComponent={InputWithLabel} />;
}

export function PhoneInputField(props: PhoneInputFieldProps) {
  return <Generic.PhoneInputField<PhoneInputProps> {...props} PhoneInputComponent={PhoneInput} />;
}

export function AnimatedInputField(props: AnimatedInputFieldProps) {
  return <Generic.AnimatedInputField<AnimatedInputProps> {...props} AnimatedInputComponent={AnimatedInput} />;
}

/**
 * Uses a slot of another name than `PhoneInputField`, so the two phone wrappers cannot share one
 * props type.
 */
export function AnimatedPhoneInputField(props: AnimatedPhoneInputFieldProps) {
  return (
    <Generic.AnimatedPhoneInputField<AnimatedPhoneInputProps>
      {...props}
      AnimatedPhoneInputComponent={AnimatedPhoneInput}
    />
  );
}

export function CheckboxField(props: CheckboxFieldProps) {
  return <Generic.CheckboxField<CheckboxProps> {...props} CheckboxComponent={Checkbox} />;
}

export function SwitchField(props: SwitchFieldProps) {
  return <Generic.SwitchField<SwitchProps> {...props} SwitchComponent={Switch} />;
}

/** The Russian-edition field bindings, by widget. */
export const FieldsRu = {
  TextInput: TextInputField,
  InputWithLabel: InputWithLabelField,
  PhoneInput: PhoneInputField,
  AnimatedInput: AnimatedInputField,
  AnimatedPhoneInput: AnimatedPhoneInputField,
  Checkbox: CheckboxField,
  Switch: SwitchField,
};
