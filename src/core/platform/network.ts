import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** One answer or change report of the network monitor; `isConnected` is null while undetermined. */
export interface NetworkState {
  isConnected: boolean | null;
}

const UNDETERMINED: NetworkState = { isConnected: null };

function toNetworkState(state: NetInfoState | null | undefined): NetworkState {
  const isConnected = state?.isConnected;
  return typeof isConnected === 'boolean' ? { isConnected } : UNDETERMINED;
}

/** Asks the monitor once for the current state; a failed query counts as undetermined. */
export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch().then(toNetworkState, () => UNDETERMINED);
}

/** True only when the monitor answers connected. */
export function checkNetworkConnected(): Promise<boolean> {
  return fetchNetworkState().then(state => state.isConnected === true);
}

/** Reports every change of the network state to the listener; returns the unsubscribe function. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(state => listener(toNetworkState(state)));
}
