export { ButtonDescriptor, type ButtonDescriptorProps } from './ButtonDescriptor';
export { default } from './ButtonDescriptor';
