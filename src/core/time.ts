/** All times of the app are whole seconds since the epoch. */
export const DEFAULT_LIFETIME_SECONDS = 3600;

export function getDateTimeNowOnSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function getExpiredAtOnSeconds(time: number, lifetime: number): number {
  return time + lifetime;
}

/** True when the time is missing, or when now lies strictly after time + lifetime. */
export function isExpired(
  time: number | null | undefined,
  lifetime: number = DEFAULT_LIFETIME_SECONDS,
): boolean {
  if (!time) {
    return true;
  }
  return getDateTimeNowOnSeconds() > getExpiredAtOnSeconds(time, lifetime);
}

/** The start of a cache's freshness window: kept while the window lasts, now once it has run out. */
export function freshnessStart(
  time: number | null | undefined,
  lifetime: number = DEFAULT_LIFETIME_SECONDS,
): number {
  return time && !isExpired(time, lifetime) ? time : getDateTimeNowOnSeconds();
}
