import NetInfo from '@react-native-community/netinfo';
import { checkNetworkConnected, fetchNetworkState, subscribeNetworkState } from './network';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('network monitor', () => {
  it.each([
    [{ isConnected: true }, true, true],
    [{ isConnected: false }, false, false],
    [{ isConnected: null }, null, false],
    [{}, null, false],
  ])('reads %j as isConnected %s (connected: %s)', async (answer, isConnected, connected) => {
    netInfo.fetch.mockResolvedValueOnce(answer as never).mockResolvedValueOnce(answer as never);
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected });
    await expect(checkNetworkConnected()).resolves.toBe(connected);
  });

  it('takes a failed query as undetermined', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no module'));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: null });
  });

  it('hands each change report on and gives back the unsubscribe function', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    expect(subscribeNetworkState(listener)).toBe(unsubscribe);
    const report = netInfo.addEventListener.mock.calls[0][0];
    report({ isConnected: false } as never);
    report({ isConnected: undefined } as never);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: null }]]);
  });
});
