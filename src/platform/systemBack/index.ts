export { useSystemBack } from './systemBack';
export type { UseSystemBack } from './types';
