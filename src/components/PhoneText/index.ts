export { PhoneText, type PhoneTextProps } from './PhoneText';
export { default } from './PhoneText';
