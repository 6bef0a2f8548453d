import { CALL_API, type CallApiAction, type CallThunk } from '../../core/api/types';
import { getUrlParams } from '../listings/getUrlParams';
import {
  PAGE_SIZE,
  currentGeneration,
  dispatchAsPromise,
  filterParamsOf,
  resetThenFetch,
} from '../listings/listRequest';
import {
  FETCH_PRODUCTS_SEARCH,
  RESET_EXCEPT_LATEST_SEARCHS,
  RESET_EXCEPT_LATEST_SEARCHS_AND_SUGGESTS,
  RESET_SEARCHS,
  RESET_SUGGESTS,
  SEARCH_FAILURE,
  SEARCH_REQUEST,
  SEARCH_SUCCESS,
  SEARCH_SUGGESTS_FAILURE,
  SEARCH_SUGGESTS_REQUEST,
  SEARCH_SUGGESTS_SUCCESS,
} from './types';

export interface SearchArgs {
  q?: string;
  deal?: number | string;
  page?: number;
  rpp?: number;
  isPaging?: boolean;
  /** A filter entry's URL: its deal, filters and sort order replace the record's; `q` stays the record's. */
  url?: string | null;
  /** Accepted and without effect: searches are always authenticated. */
  is_anonymous?: boolean;
}

const SEARCH_FILTER_KEYS = ['category', 'brand', 'tags', 'sort'] as const;

/**
 * The text searched and the deal. The text is always the record's, the one the user searched: a
 * filter URL's `q` is the server's copy, which its address reader would change ("+" read as a blank).
 */
function queryAndDeal({ q = '', deal = 0, url }: SearchArgs): { query: string; deal: number | string } {
  return { query: q, deal: url ? getUrlParams(url).deal || 0 : deal };
}

/** Completions of the typed text. */
export function searchSuggests(authenticated = true, q = ''): CallApiAction {
  return {
    [CALL_API]: {
      method: 'GET',
      endpoint: '/search/suggest',
      authenticated,
      params: { q },
      types: [SEARCH_SUGGESTS_REQUEST, SEARCH_SUGGESTS_SUCCESS, SEARCH_SUGGESTS_FAILURE],
      others: { q },
    },
  };
}

/** One page of search results; a deal of 0 is left out, the text "0" is sent. */
export function search(args: SearchArgs = {}): CallThunk {
  return (dispatch, getState) => {
    const { page = 1, rpp = PAGE_SIZE, isPaging = false, url = null } = args;
    const { query, deal } = queryAndDeal(args);
    const params = {
      q: query,
      page,
      rpp,
      ...filterParamsOf(url, SEARCH_FILTER_KEYS),
      ...(deal === 0 || deal === '' || deal === null ? {} : { deal }),
    };
    const others = { query, isPaging, url, generation: currentGeneration(getState(), 'searchs') };
    return dispatch({
      [CALL_API]: {
        method: 'GET',
        endpoint: '/search',
        authenticated: true,
        params,
        types: [SEARCH_REQUEST, SEARCH_SUCCESS, SEARCH_FAILURE],
        others,
      },
    });
  };
}

/** Lays the cart over the stored rows again; sends nothing. */
export const fetchProductsSearch = () => dispatchAsPromise({ type: FETCH_PRODUCTS_SEARCH });

export const resetExceptLatestSearchs = () => dispatchAsPromise({ type: RESET_EXCEPT_LATEST_SEARCHS });

export const resetExceptLatestSearchsAndSuggests = () =>
  dispatchAsPromise({ type: RESET_EXCEPT_LATEST_SEARCHS_AND_SUGGESTS });

export const resetSearchs = () => dispatchAsPromise({ type: RESET_SEARCHS });

export const resetSuggests = () => ({ type: RESET_SUGGESTS });

/** A new search: the results again, the recent searches and suggestions kept. */
export const resetProductsSearchAndSearch = (args: SearchArgs) =>
  resetThenFetch(resetExceptLatestSearchsAndSuggests(), search(args));

/** A filter or sort entry chosen: `url` is the entry's, uncut; `q` the text searched. */
export const filterProductsSearch = (args: SearchArgs) => resetThenFetch(resetExceptLatestSearchs(), search(args));

/** The filter closed: the text searched again from page 1. */
export const closeFilterProductsSearch = filterProductsSearch;
