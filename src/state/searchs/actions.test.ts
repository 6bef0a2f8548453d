/*
 * Checks what the search creators send and how consecutive searches act on the slice. A real store
 * runs against a fake server, and the query of each request is read back as ordered name and value
 * pairs, so both the values and their order count.
 */
import type { StoreAction } from '../../core/api/types';
import { listAnswer, product, sentQuery, storeWithServer } from '../listings/testKit';
import {
  closeFilterProductsSearch,
  resetProductsSearchAndSearch,
  search,
  searchSuggests,
} from './actions';

describe('search requests', () => {
  // An absent pair matters as much as a present one: deal 0, the default, must not appear, while
  // the text "0" must. In the first filter URL row `sort` comes before `brand`, yet `brand` is
  // sent first, as in the creator's key list. Its `q=leche` is ignored in favour of 'pan'.
  it.each<[string, StoreAction, Array<[string, string]>]>([
    ['defaults: an empty q, page 1, 25 a page, no deal', search(), [['q', ''], ['page', '1'], ['rpp', '25']]],
    ['a numeric deal is sent', search({ q: 'leche', deal: 1 }), [['q', 'leche'], ['page', '1'], ['rpp', '25'], ['deal', '1']]],
    ['the text "0" is sent as a deal', search({ q: 'leche', deal: '0' }), [['q', 'leche'], ['page', '1'], ['rpp', '25'], ['deal', '0']]],
    [
      "a filter URL's deal replaces the record's, its filters follow in order; q stays the text searched",
      search({ q: 'pan', deal: 0, page: 2, url: '/search?sort=price+asc&deal=1&q=leche&brand=acme' }),
      [['q', 'pan'], ['page', '2'], ['rpp', '25'], ['brand', 'acme'], ['sort', 'price asc'], ['deal', '1']],
    ],
    [
      'a filter URL without deal searches without deal',
      search({ q: 'pan', deal: 1, url: '/search?tags=bio' }),
      [['q', 'pan'], ['page', '1'], ['rpp', '25'], ['tags', 'bio']],
    ],
    [
      'a "+" of the text searched travels intact through a filter URL, whose "+" of other keys reads as a blank',
      search({ q: 'C++', url: '/search?q=C%2B%2B&sort=price+asc' }),
      [['q', 'C++'], ['page', '1'], ['rpp', '25'], ['sort', 'price asc']],
    ],
    ['suggestions send the typed text', searchSuggests(false, 'lech'), [['q', 'lech']]],
  ])('%s', async (_name, action, params) => {
    const { store, requests } = await storeWithServer(() => ({ body: listAnswer([]) }));
    await store.dispatch(action);
    expect(requests.map(sentQuery)[0].params).toEqual(params);
  });

  it('a new search keeps the suggestions and recent searches; closing the filter searches the query again from page 1', async () => {
    // The two endpoints answer in different shapes: completions are a bare list of texts, results
    // a listing record.
    const { store, requests } = await storeWithServer(request =>
      new URL(request.url).pathname.endsWith('/suggest') ? { body: ['leche entera'] } : { body: listAnswer([product(1)]) },
    );
    await store.dispatch(resetProductsSearchAndSearch({ q: 'leche' }));
    await store.dispatch(searchSuggests(true, 'leche e'));
    // The reset in front of this search empties the results but keeps both lists, so 'pan' joins
    // 'leche' instead of replacing it.
    await store.dispatch(resetProductsSearchAndSearch({ q: 'pan', deal: 0 }));
    const state = store.getState().searchs;
    expect(state.suggests).toEqual(['leche entera']);
    expect(state.latest_searches.map(entry => entry.q)).toEqual(['pan', 'leche']);

    await store.dispatch(closeFilterProductsSearch({ q: state.q ?? '' }));
    // The last request is the one to read, as the two searches and the suggestions came before it.
    // No page or deal was passed, so page 1 without a deal is sent.
    expect(sentQuery(requests[requests.length - 1]).params).toEqual([['q', 'pan'], ['page', '1'], ['rpp', '25']]);
  });

  it('a search answer without brand and tag facets becomes the search FAILURE', async () => {
    // The items themselves are well formed, so only the absent facets can cause the failure.
    const { store } = await storeWithServer(() => ({ body: { products: { items: [product(1)] } } }));
    await store.dispatch(search({ q: 'leche' }));
    expect(store.getState().searchs.error?.message).toBe('Malformed answer: list without brand and tag facets');
    // The failure leaves the list at its start, so the one item of the refused answer is not
    // shown.
    expect(store.getState().searchs.products).toEqual([]);
  });
});
