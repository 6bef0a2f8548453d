/*
 * Drives `debounce` with Jest's fake clock, so every wait is exact and no case sleeps. The cases
 * cover the trailing run with the newest arguments, the value handed back to callers, and `clear`
 * and `fire`. The last group passes a key function, under which a call for another key sends the
 * pending one first. In all of them the pending timer decides what happens: once it is gone,
 * `fire` and a change of key send nothing.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, a full wait after the last call, with the last arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 1000);
    debounced('a');
    jest.advanceTimersByTime(500);
    debounced('b');
    expect(debounced.isClear()).toBe(false);
    // The call with 'b' at 500 ms restarted the wait, so the run is due at 1500 ms; this step
    // stops at 1499.
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
    expect(debounced.isClear()).toBe(true);
  });

  it('marks itself idle before the run, so the function may call it again', () => {
    const states: boolean[] = [];
    // The function reads `isClear()` from inside its own run; true shows that the timer was reset
    // before the call, so a call made from there starts a new wait.
    const debounced = debounce(() => states.push(debounced.isClear()), 10);
    debounced();
    jest.advanceTimersByTime(10);
    expect(states).toEqual([true]);
  });

  it('returns the result of the last completed run', () => {
    const debounced = debounce((value: number) => value * 2, 10);
    expect(debounced(1)).toBeUndefined();
    jest.advanceTimersByTime(10);
    // This call only schedules its own run, so it gets the stored 1 * 2 = 2; its 10 is not
    // computed yet.
    expect(debounced(5)).toBe(2);
  });

  it('clear drops the pending run', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 1000);
    debounced('a');
    debounced.clear();
    expect(debounced.isClear()).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(fn).not.toHaveBeenCalled();
  });

  it('fire runs a pending call at once, and nothing when no run is pending', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 1000);
    debounced.fire();
    expect(fn).not.toHaveBeenCalled();
    debounced('a');
    debounced.fire();
    expect(fn).toHaveBeenCalledWith('a');
    // The earlier `fire` cancelled the timer, so neither a second `fire` nor the passing of time
    // repeats the run.
    debounced.fire();
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  describe('with a key', () => {
    const keyed = (fn: jest.Mock) => debounce(fn, 1000, (change: { uuid: number; qty: number }) => change.uuid);

    it('sends the pending change of one line at once when another line changes', () => {
      const fn = jest.fn();
      const debounced = keyed(fn);
      debounced({ uuid: 1, qty: 2 });
      jest.advanceTimersByTime(300);
      // Key 2 differs from the pending key 1, so the first change goes out at 300 ms, before its
      // arguments are replaced. The second one still waits its full 1000 ms.
      debounced({ uuid: 2, qty: 5 });
      expect(fn.mock.calls).toEqual([[{ uuid: 1, qty: 2 }]]);
      jest.advanceTimersByTime(1000);
      expect(fn.mock.calls).toEqual([[{ uuid: 1, qty: 2 }], [{ uuid: 2, qty: 5 }]]);
    });

    it('keeps one pending change for taps on the same line', () => {
      const fn = jest.fn();
      const debounced = keyed(fn);
      debounced({ uuid: 1, qty: 2 });
      debounced({ uuid: 1, qty: 3 });
      debounced({ uuid: 1, qty: 4 });
      jest.advanceTimersByTime(1000);
      expect(fn.mock.calls).toEqual([[{ uuid: 1, qty: 4 }]]);
    });

    it('does not resend a change that already went out when another line changes later', () => {
      const fn = jest.fn();
      const debounced = keyed(fn);
      debounced({ uuid: 1, qty: 2 });
      jest.advanceTimersByTime(1000);
      debounced({ uuid: 2, qty: 1 });
      jest.advanceTimersByTime(1000);
      expect(fn.mock.calls).toEqual([[{ uuid: 1, qty: 2 }], [{ uuid: 2, qty: 1 }]]);
    });
  });
});
