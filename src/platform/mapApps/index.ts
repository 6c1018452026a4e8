export { mapApps } from './mapApps';
export type { MapAppPoint, MapApps } from './types';
