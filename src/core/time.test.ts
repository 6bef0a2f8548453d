import { getDateTimeNowOnSeconds, isExpired } from './time';

describe('isExpired', () => {
  const t = 1_700_000_000;
  const at = (seconds: number) => jest.setSystemTime(seconds * 1000 + 999);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([undefined, null, 0])('is true for a missing time (%p) whatever the lifetime', time => {
    at(t);
    expect(isExpired(time, 10 ** 9)).toBe(true);
  });

  it.each([
    ['at the limit', t + 3600, undefined, false],
    ['one second after', t + 3601, undefined, true],
    ['given lifetime, at the limit', t + 7200, 7200, false],
    ['given lifetime, after', t + 7201, 7200, true],
  ])('%s', (_label, now, lifetime, expected) => {
    at(now);
    expect(isExpired(t, lifetime)).toBe(expected);
  });

  it('drops the fraction of a second', () => {
    at(t);
    expect(getDateTimeNowOnSeconds()).toBe(t);
  });
});
