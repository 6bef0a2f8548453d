/*
 * Checks the timers reducer as a pure function: starting from a state where both polls run, an
 * action may change the fields of its own poll and must leave the other's as they were.
 */
import { initialState, timersReducer, type TimersState } from './reducer';
import * as types from './types';

/**
 * A real handle, cleared at once so that no interval keeps running; the reducer stores it without
 * using it.
 */
const handle = setInterval(() => undefined, 1000);
clearInterval(handle);

describe('timers slice', () => {
  const running: TimersState = {
    ...initialState,
    get_version_timer: handle,
    get_version_interval: 15000,
    get_delivery_express_me_supermarket_timer: handle,
    get_delivery_express_me_supermarket_interval: 60000,
  };

  it.each([
    [types.CLEAR_GET_VERSION_TIMER, null, 0, { get_version_timer: null, get_version_interval: 0 }],
    [types.INCREMENT_GET_VERSION_TIMER, handle, 20000, { get_version_interval: 20000 }],
    [
      types.CLEAR_GET_DELIVERY_EXPRESS_ME_SUPERMARKET_TIMER,
      null,
      0,
      {
        get_delivery_express_me_supermarket_timer: null,
        get_delivery_express_me_supermarket_interval: 0,
      },
    ],
  ])('%s sets only its own poll', (type, timer, interval, changes) => {
    expect(timersReducer(running, { type, payload: { timer, interval } })).toEqual({
      ...running,
      ...changes,
    });
  });

  it('ignores other actions', () => {
    // toBe demands the same object, so an unrelated action causes no new state reference.
    expect(timersReducer(running, { type: 'SIGNOUT' })).toBe(running);
  });
});
