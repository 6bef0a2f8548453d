type Timer = ReturnType<typeof setTimeout>;

const pending = new Set<Timer>();

/** Runs `start` once after `delay` ms unless cancelled first; gives back its cancel. */
export function scheduleCartStart(start: () => void, delay: number): () => void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    start();
  }, delay);
  pending.add(timer);
  return () => {
    clearTimeout(timer);
    pending.delete(timer);
  };
}

/** Cancels every delayed poll start; for sign-out and the purchase road, which stop the polls. */
export function cancelCartStartTimers(): void {
  pending.forEach(clearTimeout);
  pending.clear();
}
