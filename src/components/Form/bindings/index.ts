export { TextInputField, type TextInputFieldProps, type TextWidgetProps } from './TextInputField';
export {
  InputWithLabelField,
  type InputWithLabelFieldProps,
  type LabelledWidgetProps,
} from './InputWithLabelField';
export { PhoneInputField, stripWhitespace, type PhoneInputFieldProps } from './PhoneInputField';
export { AnimatedInputField, type AnimatedInputFieldProps, type PickerSetter } from './AnimatedInputField';
export { AnimatedPhoneInputField, type AnimatedPhoneInputFieldProps } from './AnimatedPhoneInputField';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { SwitchField, type SwitchFieldProps } from './SwitchField';
