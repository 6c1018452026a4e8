export { systemSettings } from './systemSettings';
export type { SystemSettings } from './types';
