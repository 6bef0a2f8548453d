/*
 * Runs the searchs reducer over short sequences of actions and checks the state left at the end.
 * The central concern is what survives each action: recent searches, suggestions and results are
 * dropped or kept in different combinations by answers, failures and the four resets. No store or
 * server is involved, so the success actions are built by hand.
 */
import type { AppAction } from '../../core/api/types';
import { listAnswer, product } from '../listings/testKit';
import { FIXED_SUGGESTS, initialState, searchsReducer, type SearchsState } from './reducer';
import * as types from './types';

/**
 * Builds the success action of a search. `others` carries the query as search() does, because the
 * reducer takes the text from there and not from the answer.
 */
const searched = (query: string, items = [product(1)], isPaging = false): AppAction => ({
  type: types.SEARCH_SUCCESS,
  payload: listAnswer(items, { title: `Resultados de ${query}` }),
  others: { query, isPaging, url: null },
  cart: null,
});

/**
 * Folds the actions from left to right, starting from the initial state unless another is given,
 * so a sequence reads in the order in which it happened.
 */
const reduce = (actions: AppAction[], state: SearchsState = initialState) => actions.reduce(searchsReducer, state);
const queries = (state: SearchsState) => state.latest_searches.map(entry => entry.q);

describe('searchs slice', () => {
  // The values of the first two repeat LATEST_SEARCHS and so differ from their constant names; the
  // test pins them as they are.
  it('keeps the exact type values of its resets', () => {
    expect([
      types.RESET_EXCEPT_LATEST_SEARCHS,
      types.RESET_EXCEPT_LATEST_SEARCHS_AND_SUGGESTS,
      types.RESET_SEARCHS,
      types.RESET_SUGGESTS,
    ]).toEqual([
      'RESET_EXCEPT_LATEST_SEARCHS_LATEST_SEARCHS',
      'RESET_EXCEPT_LATEST_SEARCHS_LATEST_SEARCHS_AND_SUGGESTS',
      'RESET_SEARCHS',
      'RESET_SUGGESTS',
    ]);
  });

  // In the first row 'bread' stays in front, since the second 'milk' is already known and changes
  // nothing. In the second, 'f' arrives when five entries are held and 'a' falls off the end.
  it.each<[string, string[], string[]]>([
    ['a query searched again adds nothing and does not move', ['milk', 'bread', 'milk'], ['bread', 'milk']],
    ['six searches keep the five newest, newest first', ['a', 'b', 'c', 'd', 'e', 'f'], ['f', 'e', 'd', 'c', 'b']],
    ['an empty query is recorded with an empty text', [''], ['']],
    ['queries are compared as exact texts', ['milk', 'Milk'], ['Milk', 'milk']],
  ])('recent searches: %s', (_name, searches, expected) => {
    const state = reduce(searches.map(query => searched(query)));
    expect(queries(state)).toEqual(expected);
    expect(state.latest_searches.every(entry => entry.type === 'latest_searches')).toBe(true);
  });

  it('stores the answer with its query and title', () => {
    const state = reduce([searched('leche')]);
    expect(state).toEqual(
      expect.objectContaining({ q: 'leche', title: 'Resultados de leche', total: 1, isLoading: false, isEmptyFetch: false, error: null }),
    );
    expect(state.brands).toEqual([{ term: 'Acme', url: '/c/x?brand=acme' }]);
  });

  // The flag follows the rows held after the answer, not those of the answer alone. An empty
  // further page is added to one row and leaves one, so it is false; an empty first page replaces
  // that row and leaves none, so it is true.
  it.each<[string, AppAction[], boolean]>([
    ['an answer with no items', [searched('x', [])], true],
    ['a later empty page after a page with items', [searched('x'), searched('x', [], true)], false],
    ['a first page with no items after one with items', [searched('x'), searched('x', [])], true],
  ])('isEmptyFetch after %s is %p', (_name, actions, expected) => {
    expect(reduce(actions).isEmptyFetch).toBe(expected);
  });

  // Recent searches move behind the fixed entries, newest first. They are no longer held as recent
  // searches, so the following reset, which starts the suggestions afresh, loses them for good.
  it('RESET_SUGGESTS turns the recent searches into suggestions and empties them; the next reset drops them', () => {
    const afterSuggests = reduce([searched('leche'), searched('pan'), { type: types.RESET_SUGGESTS }]);
    expect(afterSuggests.suggests).toEqual([
      ...FIXED_SUGGESTS,
      { type: 'latest_searches', q: 'pan' },
      { type: 'latest_searches', q: 'leche' },
    ]);
    expect(afterSuggests.latest_searches).toEqual([]);
    expect(afterSuggests.products).toEqual([]);
    expect(reduce([{ type: types.RESET_EXCEPT_LATEST_SEARCHS }], afterSuggests).suggests).toEqual(FIXED_SUGGESTS);
  });

  // The resets differ only in what they carry over. Suggestions that are not kept go back to the
  // fixed entries, not to an empty list.
  it.each<[string, string, { suggests: boolean; latest: boolean }]>([
    ['RESET_EXCEPT_LATEST_SEARCHS_AND_SUGGESTS keeps suggestions and recent searches', types.RESET_EXCEPT_LATEST_SEARCHS_AND_SUGGESTS, { suggests: true, latest: true }],
    ['RESET_EXCEPT_LATEST_SEARCHS keeps the recent searches only', types.RESET_EXCEPT_LATEST_SEARCHS, { suggests: false, latest: true }],
    ['RESET_SEARCHS keeps nothing', types.RESET_SEARCHS, { suggests: false, latest: false }],
  ])('%s', (_name, type, keeps) => {
    // Both lists are filled with values unlike their initial ones, so keeping and resetting can be
    // told apart.
    const filled = reduce([
      searched('leche'),
      { type: types.SEARCH_SUGGESTS_SUCCESS, payload: ['leche entera'], others: { q: 'lech' } },
    ]);
    const state = reduce([{ type }], filled);
    expect(state.products).toEqual([]);
    expect(state.q).toBeNull();
    expect(state.suggests).toEqual(keeps.suggests ? ['leche entera'] : FIXED_SUGGESTS);
    expect(queries(state)).toEqual(keeps.latest ? ['leche'] : []);
  });

  it('a failed search brings back the earlier view: the results go, the recent searches and suggestions stay', () => {
    const error = { status: 500, message: 'boom' };
    // RESET_SUGGESTS moves 'x' and 'leche' into the suggestions, and 'pan' is then the only recent
    // search. The two lists thus hold different texts, and a mix-up between them would show.
    const before = reduce([searched('leche'), searched('x', []), { type: types.RESET_SUGGESTS }, searched('pan')]);
    const state = reduce([{ type: types.SEARCH_FAILURE, error }], before);
    // Equality over the whole state proves that the query, title and rows are back at their start,
    // while the generation stays that of the state before the failure.
    expect(state).toEqual({
      ...initialState,
      generation: before.generation,
      latest_searches: before.latest_searches,
      suggests: before.suggests,
      error,
      isEmptyFetch: false,
    });
    expect(queries(state)).toEqual(['pan']);
    expect(state.suggests).toEqual([...FIXED_SUGGESTS, { type: 'latest_searches', q: 'x' }, { type: 'latest_searches', q: 'leche' }]);
  });

  it('suggestions: an answer replaces them and q; a failure empties them, fixed entries included, and keeps the list', () => {
    const withList = reduce([searched('leche'), { type: types.SEARCH_SUGGESTS_REQUEST }]);
    expect(withList.isLoading).toBe(true);
    // The typed text 'pan ' is in `others`, but the stored query has to remain 'leche'.
    const suggested = reduce([{ type: types.SEARCH_SUGGESTS_SUCCESS, payload: ['pan', 'pan integral'], others: { q: 'pan ' } }], withList);
    // The text searched stays: a completion never changes what the follow-ups search.
    expect(suggested).toEqual(expect.objectContaining({ q: 'leche', suggests: ['pan', 'pan integral'], isLoading: false }));

    const error = { status: 999, message: 'Network request failed' };
    const failed = reduce([{ type: types.SEARCH_SUGGESTS_FAILURE, error }], suggested);
    expect(failed).toEqual(expect.objectContaining({ suggests: [], error, q: 'leche', isLoading: false }));
    // toBe proves that the result rows are the very same array: suggestion traffic does not touch
    // them.
    expect(failed.products).toBe(withList.products);
  });

  it('a suggestion answer that is not a list cannot be stored', () => {
    // A listing record in place of a list of texts has to throw, or `suggests` would hold
    // something that cannot be iterated.
    expect(() => reduce([{ type: types.SEARCH_SUGGESTS_SUCCESS, payload: { items: [] }, others: { q: 'x' } }])).toThrow();
  });
});
