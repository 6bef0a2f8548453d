import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { fetchVersions, resetVersions } from './actions';
import { initialState, versionsReducer, type CartVersion, type VersionsState } from './reducer';
import { FETCH_VERSIONS_FAILURE, FETCH_VERSIONS_SUCCESS } from './types';

const lines = { items: [] };
const version = (id: string): CartVersion => ({
  id,
  price: 10,
  no_products: '',
  delivery_cost: 0,
  existing: lines,
  replacements: lines,
  missing: lines,
});
const networkFailure = { status: 999, message: 'Network request failed' };

describe('versions slice', () => {
  const filled: VersionsState = { versions: [version('a')], retries: 2, error: networkFailure };

  it.each([
    [
      'a success replaces the list and clears the count',
      filled,
      { type: FETCH_VERSIONS_SUCCESS, payload: { versions: [version('b')] } },
      { versions: [version('b')], retries: 0, error: null },
    ],
    [
      'a success without versions gives an empty list',
      filled,
      { type: FETCH_VERSIONS_SUCCESS, payload: {} },
      { versions: [], retries: 0, error: null },
    ],
    [
      'a failure with a count stores it and keeps the list',
      filled,
      { type: FETCH_VERSIONS_FAILURE, error: networkFailure, retries: 3 },
      { ...filled, retries: 3 },
    ],
    [
      'a failure without a count keeps the count',
      { ...filled, error: null },
      { type: FETCH_VERSIONS_FAILURE, error: { status: 500, message: 'x' } },
      { ...filled, error: { status: 500, message: 'x' } },
    ],
    ['a reset', filled, resetVersions(), initialState],
  ])('%s', (_case, before, action, after) => {
    expect(versionsReducer(before, action)).toEqual(after);
  });

  it('ignores other actions and refuses an unreadable list', () => {
    expect(versionsReducer(filled, { type: 'RESET_CARTS' })).toBe(filled);
    expect(() =>
      versionsReducer(filled, { type: FETCH_VERSIONS_SUCCESS, payload: { versions: {} } }),
    ).toThrow();
  });

  it('asks "/cart/versions" with only the device fields, and a reset meanwhile does not lose the answer', async () => {
    const { requests } = installFakeFetch(() => ({ body: { versions: [version('c')] } }));
    const store = configureStore();
    const settled = store.dispatch(fetchVersions());
    store.dispatch(resetVersions());
    await settled;
    const url = new URL(requests[0].url);
    expect([requests[0].method, url.pathname, [...url.searchParams.keys()]]).toEqual([
      'GET',
      '/api/v1/cart/versions',
      ['device_id', 'app_version'],
    ]);
    expect(store.getState().versions?.versions).toEqual([version('c')]);
  });
});
