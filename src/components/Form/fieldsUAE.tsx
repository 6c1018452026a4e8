/*
 * Does for the UAE widgets what `fieldsRu` does for the Russian ones: it fixes the component slot
 * of each generic binding and forwards the remaining props. The wrappers share several names with
 * the Russian set, so the `Form` index exports only the two maps, and a screen picks its edition
 * by picking a map.
 */
import type { ComponentProps } from 'react';
import { Checkbox } from '@/components/uae/Checkbox';
import { Input } from '@/components/uae/Input';
import { InputPhone } from '@/components/uae/InputPhone';
import { InputWithLabel } from '@/components/uae/InputWithLabel';
import { Switch } from '@/components/uae/Switch';
import * as Generic from './bindings';

/**
 * The props are read off the component itself, so a prop added to or removed from the widget
 * reaches the field's type with no edit here.
 */
type InputProps = ComponentProps<typeof Input>;
type InputWithLabelProps = ComponentProps<typeof InputWithLabel>;
type InputPhoneProps = ComponentProps<typeof InputPhone>;
type CheckboxProps = ComponentProps<typeof Checkbox>;
type SwitchProps = ComponentProps<typeof Switch>;

export type TextInputFieldProps = Omit<Generic.TextInputFieldProps<InputProps>, 'InputComponent'>;
export type InputWithLabelFieldProps = Omit<
  Generic.InputWithLabelFieldProps<InputWithLabelProps>,
  'InputComponent'
>;
export type InputPhoneFieldProps = Omit<Generic.PhoneInputFieldProps<InputPhoneProps>, 'PhoneInputComponent'>;
export type CheckboxFieldProps = Omit<Generic.CheckboxFieldProps<CheckboxProps>, 'CheckboxComponent'>;
export type SwitchFieldProps = Omit<Generic.SwitchFieldProps<SwitchProps>, 'SwitchComponent'>;

export function TextInputField(props: TextInputFieldProps) {
  return <Generic.TextInputField<InputProps> {...props} InputComponent={Input} />;
}

export function InputWithLabelField(props: InputWithLabelFieldProps) {
  return <Generic.InputWithLabelField<InputWithLabelProps> {...props} InputComponent={InputWithLabel} />;
}

/**
 * The phone widget runs through the generic phone binding although its key in the map is
 * `InputPhone`; the Russian map calls its own `PhoneInput`, so code that switches maps must switch
 * keys too.
 */
export function InputPhoneField(props: InputPhoneFieldProps) {
  return <Generic.PhoneInputField<InputPhoneProps> {...props} PhoneInputComponent={InputPhone} />;
}

export function CheckboxField(props: CheckboxFieldProps) {
  return <Generic.CheckboxField<CheckboxProps> {...props} CheckboxComponent={Checkbox} />;
}

export function SwitchField(props: SwitchFieldProps) {
  return <Generic.SwitchField<SwitchProps> {...props} SwitchComponent={Switch} />;
}

/** The UAE-edition field bindings, by widget. */
export const FieldsUAE = {
  TextInput: TextInputField,
  InputWithLabel: InputWithLabelField,
  InputPhone: InputPhoneField,
  Checkbox: CheckboxField,
  Switch: SwitchField,
};
