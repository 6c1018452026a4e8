export { TitlesWrapper, titleColumns } from './TitlesWrapper';
export type { TitlesWrapperProps } from './TitlesWrapper';
