/** Helpers shared by the screens' tests. */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/** Lets the pending storage and server answers land (after `ms` of real time). */
export const settle = (ms = 0) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

export type NetworkReport = (state: { isConnected: boolean | null }) => void;

/** Takes over the network monitor's reports: the returned function reports a connection state. */
export function captureNetworkReports(): NetworkReport {
  let report: NetworkReport = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    report = listener as NetworkReport;
    return () => {};
  });
  return state => report(state);
}
