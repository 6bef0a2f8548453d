import { renderHook } from '@testing-library/react-native';
import { useLoadOnReconnect } from './useLoadOnReconnect';

function loadsAfter(reports: (boolean | null)[], loadsOnShow?: boolean): number {
  const load = jest.fn();
  const { rerender } = renderHook(
    ({ isNetworkConnected }: { isNetworkConnected: boolean | null }) =>
      useLoadOnReconnect(isNetworkConnected, load, { loadsOnShow }),
    { initialProps: { isNetworkConnected: reports[0] } },
  );
  reports.slice(1).forEach(isNetworkConnected => rerender({ isNetworkConnected }));
  return load.mock.calls.length;
}

describe('useLoadOnReconnect', () => {
  it.each`
    reports                 | reconnections
    ${[false, null, true]}  | ${1}
    ${[false, true]}        | ${1}
    ${[true, true]}         | ${0}
    ${[true, null, true]}   | ${0}
    ${[null, false, true]}  | ${1}
    ${[false, true, false, null, true]} | ${2}
  `('loads on show and $reconnections time(s) for the reports $reports', ({ reports, reconnections }) => {
    expect(loadsAfter(reports)).toBe(1 + reconnections);
  });

  it('loads on reconnection only when the screen loads on show by its own rule', () => {
    expect(loadsAfter([false, null, true], false)).toBe(1);
    expect(loadsAfter([true], false)).toBe(0);
  });
});
