// Checks that the 'vesko' store has no versions slice, by dispatching a reset and a success and
// finding neither a slice nor a change to the carts.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { configureStore } from '../../core/store/configureStore';
import { resetVersions } from './actions';
import { FETCH_VERSIONS_SUCCESS } from './types';

describe('cart versions in the chain edition', () => {
  it('have no slice, so their actions change nothing', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(resetVersions());
    store.dispatch({ type: FETCH_VERSIONS_SUCCESS, payload: { versions: [{ id: 'a' }] } });
    expect(store.getState().versions).toBeUndefined();
    // Compared by reference: even an equal copy of the carts would count as a change.
    expect(store.getState().carts).toBe(before.carts);
  });
});
