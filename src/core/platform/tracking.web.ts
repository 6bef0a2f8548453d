/** Browsers have no app-tracking permission. */
export async function requestTrackingPermission(): Promise<void> {}

/** The checkout's tracking flag: browsers give 0. */
export async function trackingFlag(): Promise<0 | 1> {
  return 0;
}
