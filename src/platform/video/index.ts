export { Video } from './Video';
export type { VideoProps, VideoResizeMode, VideoSource } from './types';
