import { useEffect, useState } from 'react';
import { network } from '@/platform/network';

/** Follows the network reachability; an undetermined state counts as not connected. */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => network.subscribe((state) => setIsConnected(state.isConnected === true)), []);
  return isConnected;
}
