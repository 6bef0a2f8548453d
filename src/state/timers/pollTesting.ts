/** Lets pending promises (network checks, requests, storage) run without moving the fake clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/** Moves the fake clock on, then lets what that time set off be answered. */
export async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settle();
}

/** Fake timers that leave the promise machinery real, so that requests can settle. */
export const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
