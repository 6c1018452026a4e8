/** What the app needs of the device's network reachability. */
export interface NetworkState {
  /** Null while the system has not decided; callers treat that as not connected. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  /** The state now. */
  fetch(): Promise<NetworkState>;
  /** Calls `listener` with the state at once and after every change; returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
}
