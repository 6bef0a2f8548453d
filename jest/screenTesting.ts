/** Helpers shared by the screens' tests. */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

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

/** Presses the button of that text in the last alert shown (`Alert.alert` spied on by the test). */
export function pressAlertButton(text: string) {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  return act(async () => {
    await buttons.find(button => button.text === text)?.onPress?.();
  });
}
