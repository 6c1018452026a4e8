export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { AnimatedPhoneInput, type AnimatedPhoneInputProps } from './AnimatedPhoneInput';
export { shownPhoneText } from './formatPhone';
export { default } from './PhoneInput';
