export { SnapScrollView } from './SnapScrollView';
export type { SnapScrollViewComponent, SnapScrollViewProps } from './types';
