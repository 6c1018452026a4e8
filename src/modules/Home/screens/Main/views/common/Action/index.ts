export { Action, ACTION_SIZE } from './Action';
export type { ActionProps } from './Action';
