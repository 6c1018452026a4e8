export { TitlesWrapper } from './TitlesWrapper';
export type { TitlesWrapperProps } from './TitlesWrapper';
