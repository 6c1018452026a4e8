export { network } from './network';
export type { Network, NetworkListener, NetworkState } from './types';
