import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { Network, NetworkListener, NetworkState } from './types';

const toState = ({ isConnected }: NetInfoState): NetworkState => ({ isConnected });

/** The system's reachability; the listener gets the state at once and after every change. */
export const network: Network = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },

  subscribe(listener: NetworkListener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
