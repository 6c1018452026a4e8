export { RefreshControl } from './RefreshControl';
export { createPull, PULL_DISTANCE } from './pull';
export type { RefreshControlComponent, RefreshControlProps } from './types';
