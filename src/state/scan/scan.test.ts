/*
 * Checks the scan slice in two steps. The reducer is first called directly with a filled state,
 * one action at a time; the creators then run through a store over a fake fetch, so that the
 * request sent and the state it leaves are checked together.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import type { AppAction } from '../../core/api/types';
import { fetchSuggestions, getProduct, INVALID_BARCODE_MESSAGE, resetScan, unsetError, unsetProduct } from './actions';
import { initialState, scanReducer, type ScanState } from './reducer';
import {
  FETCH_SUGGESTIONS_FAILURE,
  FETCH_SUGGESTIONS_REQUEST,
  FETCH_SUGGESTIONS_SUCCESS,
  GET_PRODUCT_FAILURE,
  GET_PRODUCT_REQUEST,
  GET_PRODUCT_SUCCESS,
  UNSET_ERROR,
  UNSET_PRODUCT,
} from './types';
import { sliceStore } from '../sliceStore.testing';

/**
 * A fresh store for each test. `scan` is a function because the slice has to be read again after a
 * dispatch.
 */
function makeStore() {
  const store = sliceStore({ scan: scanReducer });
  return { dispatch: store.dispatch, scan: () => store.getState().scan as ScanState };
}

const product = { product_id: 1, slug: 'leche', price: 0 };
const error = { status: 500, message: 'boom' };
/**
 * Each field differs from its initial value except the flag, which the table sets per row. Two
 * suggestions are held so that an answer with one shows replacement, not appending.
 */
const busy: ScanState = { isLoading: false, product, suggestions: [product, product], error };

describe('scan reducer', () => {
  // Expected states are written as changes to `busy`, so a row also proves that the fields it does
  // not name are kept. A failed lookup, for example, empties the product but leaves both
  // suggestions.
  it.each<[string, AppAction, ScanState]>([
    ['a lookup sets the shared flag', { type: GET_PRODUCT_REQUEST }, { ...busy, isLoading: true }],
    ['a suggestions request sets the same flag', { type: FETCH_SUGGESTIONS_REQUEST }, { ...busy, isLoading: true }],
    ['a product without price is stored like any other', { type: GET_PRODUCT_SUCCESS, payload: { slug: 'x' } }, { ...busy, product: { slug: 'x' }, error: null }],
    ['a failed lookup empties the product', { type: GET_PRODUCT_FAILURE, error }, { ...busy, product: {} }],
    ['suggestions replace the list', { type: FETCH_SUGGESTIONS_SUCCESS, payload: { suggestions: [product] } }, { ...busy, suggestions: [product], error: null }],
    ['an answer without suggestions is an empty list', { type: FETCH_SUGGESTIONS_SUCCESS, payload: {} }, { ...busy, suggestions: [], error: null }],
    ['a failed suggestions request sets the same error', { type: FETCH_SUGGESTIONS_FAILURE, error }, { ...busy, suggestions: [] }],
    ['UNSET_ERROR keeps the product', { type: UNSET_ERROR }, { ...busy, isLoading: true, error: null }],
    ['UNSET_PRODUCT also clears the error', { type: UNSET_PRODUCT }, { ...busy, isLoading: true, product: {}, error: null }],
  ])('%s', (_case, action, expected) => {
    // Requests start idle, everything else while a request runs.
    expect(scanReducer({ ...busy, isLoading: !action.type.endsWith('_REQUEST') }, action)).toEqual(expected);
  });

  it('returns the same slice for an action it does not handle', () => {
    // toBe checks identity, not just equal content: a copy here would make the slice look changed
    // after unrelated actions.
    expect(scanReducer(busy, { type: 'OTHER' })).toBe(busy);
  });

  it.each([
    ['a scanned product that is not a record', { type: GET_PRODUCT_SUCCESS, payload: 'nope' }],
    ['suggestions that are not a list', { type: FETCH_SUGGESTIONS_SUCCESS, payload: { suggestions: 'nope' } }],
  ])('throws on %s, so that the call fails instead', (_case, action) => {
    // The reducer has to throw rather than store an odd value, because screens read the product as
    // a record and the suggestions as a list.
    expect(() => scanReducer(initialState, action)).toThrow();
  });
});

describe('scan creators', () => {
  it('looks a barcode up and stores the product', async () => {
    const { requests } = installFakeFetch(() => ({ body: product }));
    const store = makeStore();
    // Thirteen digits, within the accepted eight to fourteen.
    await store.dispatch(getProduct('8410000000012'));
    expect(requests[0].url).toMatch(/^https:\/\/api\.test\/api\/v1\/p\/ean\/8410000000012\?device_id=/);
    expect(requests[0].headers['Content-Type']).toBe('application/json');
    // Comparing the whole slice also proves that the flag is down again and no error is left.
    expect(store.scan()).toEqual({ ...initialState, product });
  });

  // The refused codes cover both length limits (7 and 15 digits), a letter among digits, text that
  // would change the request path, a leading blank before eight valid digits, and empty text.
  it.each(['1234567', '123456789012345', '84100000a0012', '../../me', '8410000000012/suggestions', ' 84100000', ''])(
    'refuses %p without a request',
    async code => {
      const { requests } = installFakeFetch();
      const store = makeStore();
      await store.dispatch(getProduct(code));
      expect(requests).toHaveLength(0);
      // The flag is still false, as the refusal goes straight to the failure action.
      expect(store.scan()).toEqual({ ...initialState, error: { message: INVALID_BARCODE_MESSAGE } });
    },
  );

  it('asks for suggestions under the escaped slug and keeps a failure in the shared error', async () => {
    const { requests } = installFakeFetch(() => ({ status: 500, body: { message: 'boom' } }));
    const store = makeStore();
    await store.dispatch(fetchSuggestions('leche/entera'));
    // The slash inside the slug has to arrive as %2F, otherwise the path would gain a segment.
    expect(requests[0].url).toMatch(/\/p\/leche%2Fentera\/suggestions\?/);
    expect(store.scan()).toMatchObject({ isLoading: false, suggestions: [], error: { status: 500, message: 'boom' } });
  });

  it.each([
    [unsetError(), UNSET_ERROR],
    [unsetProduct(), UNSET_PRODUCT],
    [resetScan(), 'RESET_SCAN'],
  ])('%p is the plain action %s', (action, type) => {
    // toEqual on the whole action proves that it carries no payload.
    expect(action).toEqual({ type });
  });
});
