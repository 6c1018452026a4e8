export { Button, ButtonTheme } from './Button';
export type { ButtonProps } from './Button';
