export { Content, REMOTE_SCREEN_NAME } from './Content';
export type { ContentProps } from './Content';
