export { TitleWithSubtitle } from './TitleWithSubtitle';
export type { TitleWithSubtitleProps } from './TitleWithSubtitle';
