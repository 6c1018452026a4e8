export { Input, InputTheme, formatPhoneAsTyped } from './Input';
export type { InputProps } from './Input';
export { PlainInput } from './PlainInput';
export type { PlainInputProps } from './PlainInput';
