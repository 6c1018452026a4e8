export { TextDescriptor } from './TextDescriptor';
export type { TextDescriptorProps } from './TextDescriptor';
