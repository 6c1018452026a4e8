export { IconsWrapper, type IconsWrapperProps } from './IconsWrapper';
