/*
 * Drives the barcode reader hook with hand-made scans and a fake clock, and the permission
 * functions with mocked system answers. The reader tests follow two times kept by the hook: the
 * moment of the last report, which limits the rate, and the silence timer, which sends the empty
 * report.
 */
import { act, renderHook } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { EMPTY_REPORT_AFTER_MS, useBarcodeReader } from './camera';
import { checkCameraPermission, requestCameraPermission } from './cameraPermission';

const codes = (...values: string[]) => values.map(value => ({ type: 'ean-13' as const, value }));
const frame = { width: 100, height: 100 };

describe('the barcode reader', () => {
  // The fake clock must be in place before the hook renders, since an active camera starts the
  // silence timer at once. It also moves Date.now, which the rate limit reads.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on at most five reports a second, then an empty one a second after the last code', () => {
    const onReport = jest.fn();
    const { result } = renderHook(() => useBarcodeReader(onReport, true));
    act(() => result.current.onCodeScanned(codes('111', '222'), frame));
    // No time has passed since the first report, so this scan is dropped and does not restart the
    // silence timer.
    act(() => result.current.onCodeScanned(codes('333'), frame));
    expect(onReport.mock.calls).toEqual([[['111', '222']]]);
    // Five reports a second means a gap of 1000 / 5 = 200 ms; a scan exactly 200 ms later is no
    // longer below it and passes.
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.onCodeScanned(codes('333'), frame));
    expect(onReport).toHaveBeenLastCalledWith(['333']);
    // The report at 200 ms restarted the timer, so 999 ms later there are still two reports, and
    // the empty one comes at 1200 ms.
    act(() => jest.advanceTimersByTime(EMPTY_REPORT_AFTER_MS - 1));
    expect(onReport).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(onReport).toHaveBeenLastCalledWith([]);
  });

  it('an inactive camera sees no frames: no empty report until it is active again for a second', () => {
    const onReport = jest.fn();
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useBarcodeReader(onReport, active), {
      initialProps: { active: true },
    });
    act(() => result.current.onCodeScanned(codes('111'), frame));
    // Turning inactive runs the effect's cleanup, which clears the pending timer; turning active
    // again starts a full new second.
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(5 * EMPTY_REPORT_AFTER_MS));
    expect(onReport.mock.calls).toEqual([[['111']]]);
    rerender({ active: true });
    act(() => jest.advanceTimersByTime(EMPTY_REPORT_AFTER_MS));
    expect(onReport).toHaveBeenLastCalledWith([]);
  });

  it('leaves out codes without a value, and reports nothing after it is gone', () => {
    const onReport = jest.fn();
    const { result, unmount } = renderHook(() => useBarcodeReader(onReport, true));
    // The code without a value is left out, but the rest of the same scan is still reported.
    act(() => result.current.onCodeScanned([{ type: 'ean-13' }, ...codes('111')], frame));
    expect(onReport).toHaveBeenCalledWith(['111']);
    unmount();
    act(() => jest.advanceTimersByTime(EMPTY_REPORT_AFTER_MS));
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe('the camera permission', () => {
  it.each<[string, string]>([
    [RESULTS.UNAVAILABLE, 'unavailable'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.BLOCKED, 'blocked'],
  ])('the system answer %s reads as %s, for the check and the request', async (status, answer) => {
    // Check and request each use up one prepared answer, so both mocks get the same status.
    jest.mocked(check).mockResolvedValueOnce(status as never);
    jest.mocked(request).mockResolvedValueOnce(status as never);
    await expect(checkCameraPermission()).resolves.toBe(answer);
    await expect(requestCameraPermission()).resolves.toBe(answer);
  });

  it('a failing system call rejects', async () => {
    jest.mocked(check).mockRejectedValueOnce(new Error('no service'));
    await expect(checkCameraPermission()).rejects.toThrow('no service');
  });
});
