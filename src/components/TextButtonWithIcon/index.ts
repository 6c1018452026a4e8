export { TextButtonWithIcon, type TextButtonWithIconProps } from './TextButtonWithIcon';
export { default } from './TextButtonWithIcon';
