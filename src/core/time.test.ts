import { freshnessStart, getDateTimeNowOnSeconds, isExpired } from './time';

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

describe('freshnessStart', () => {
  const t = 1_700_000_000;

  beforeEach(() => jest.useFakeTimers({ now: (t + 7200) * 1000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no window yet starts one now', null, 7200, t + 7200],
    ['a window that still lasts is kept', t, 7200, t],
    ['a window that has run out starts again now', t, 7199, t + 7200],
  ])('%s', (_label, start, lifetime, expected) => {
    expect(freshnessStart(start, lifetime)).toBe(expected);
  });
});
