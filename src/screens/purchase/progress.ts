/** A reported percentage as a number; anything else reads as none. */
export function percentageOf(complete: unknown): number | null {
  const value = typeof complete === 'string' && complete.trim() !== '' ? Number(complete) : complete;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
