/*
 * Checks which outcomes of a cart edit lead to an alert, with which text, and that alerts don't
 * pile up. `Alert.alert` is replaced by a spy before each case, and `pressOk` plays the user by
 * calling the recorded button. The helper remembers an open alert at module level, so that state
 * outlives a case and has to be closed after it.
 */
import { Alert } from 'react-native';
import type { ApiFailure, AppAction } from '../../core/api/types';
import { CART_EDIT_FAILURE_TEXT, showEditFailureAlert } from './editFailureAlert';

const failure = (error: ApiFailure): AppAction => ({ type: 'UPDATE_PRODUCT_CART_FAILURE', error });
const NO_NETWORK = 'Por favor, comprueba tu conexión a Internet y prueba de nuevo';

let alert: jest.SpyInstance;

/** Presses the "OK" of the latest alert. */
const pressOk = () => {
  // The third argument of `Alert.alert` holds the buttons, and "OK" is the first of them.
  const buttons = alert.mock.calls.at(-1)[2] as Array<{ onPress?: () => void }>;
  buttons[0].onPress?.();
};

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Close whatever alert a case left open, for the next case.
  if (alert.mock.calls.length) {
    // An alert left open would make the next case's failure join it silently, and the expected
    // alert would not appear. This has to run before the restore below, which drops the recorded
    // calls.
    pressOk();
  }
  alert.mockRestore();
});

describe('showEditFailureAlert', () => {
  // Each row gives a name, the outcome and the expected text; null means that no alert may open.
  it.each<[string, AppAction | undefined, string | null]>([
    ['a success', { type: 'UPDATE_PRODUCT_CART_SUCCESS', payload: {} }, null],
    ['no outcome (a call held during a renewal)', undefined, null],
    ['a refusal', failure({ status: 500, message: 'Internal error' }), CART_EDIT_FAILURE_TEXT],
    ['a refusal with a record as message', failure({ status: 422, message: { title: 'x' } }), CART_EDIT_FAILURE_TEXT],
    ['no answer (status 999)', failure({ status: 999, message: 'Network request failed' }), NO_NETWORK],
    ['an exception without status', failure({ message: 'error default' }), NO_NETWORK],
    [
      'an expired token, renewed by the core',
      failure({ status: 401, message: 'Used access_token expired or invalid, please generate a new one' }),
      null,
    ],
    ['an invalid token, a sign-out', failure({ status: 401, message: 'Invalid access token' }), null],
    // The core only stops the version poll for it: the action's own alert still shows.
    ['a lost cart', failure({ status: 404, message: 'Cart not found' }), CART_EDIT_FAILURE_TEXT],
  ])('%s', (_name, outcome, text) => {
    showEditFailureAlert(outcome, CART_EDIT_FAILURE_TEXT);
    if (text === null) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('Algo no ha ido bien...', text, [expect.objectContaining({ text: 'OK' })], {
        cancelable: false,
      });
    }
  });

  it('shows one alert at a time and runs every waiting "OK" when it is closed', () => {
    const first = jest.fn();
    const second = jest.fn();
    showEditFailureAlert(failure({ status: 500, message: 'x' }), CART_EDIT_FAILURE_TEXT, first);
    // This failure has no real HTTP status and would get the no-network text by itself, but while
    // the first alert is open only its closer is added.
    showEditFailureAlert(failure({ status: 999, message: 'y' }), CART_EDIT_FAILURE_TEXT, second);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    pressOk();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // Closing cleared the waiting list, so this failure opens a second alert, with the text of its
    // own caller.
    showEditFailureAlert(failure({ status: 500, message: 'x' }), 'Otro texto');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1][1]).toBe('Otro texto');
  });
});
