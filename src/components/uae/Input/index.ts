export { Input, InputTheme, formatPhoneAsTyped } from './Input';
export type { InputProps } from './Input';
