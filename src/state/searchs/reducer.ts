/*
 * Holds the search results together with the query, the recent searches and the suggestions.
 * Results go through the shared listing helpers, which read, store, re-merge and reset the rows;
 * the code here adds what is particular to searching. Suggestion answers change only the
 * suggestions, the flag and the error, so they can arrive between result pages without disturbing
 * them. Each reset starts from initialState and names what it carries over.
 */
import { MalformedAnswerError } from '../../core/api/answers';
import type { AppAction } from '../../core/api/types';
import {
  FILTERED_LIST_INITIAL,
  failList,
  isStaleAnswer,
  readListing,
  remergeRows,
  resetList,
  storeFilteredListing,
} from '../listings/listReducer';
import type { FilteredListState } from '../listings/records';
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

export const MAX_LATEST_SEARCHES = 5;

export interface FixedSuggest {
  type: 'categories' | 'scan';
  text: string;
}

export interface LatestSearch {
  type: 'latest_searches';
  q: string;
}

/** A fixed entry, a recent search, or a completion text of the server. */
export type Suggest = FixedSuggest | LatestSearch | string;

/**
 * Shown until completions arrive and again after resets that do not keep the suggestions. The
 * array is shared by states, hence readonly.
 */
export const FIXED_SUGGESTS: readonly FixedSuggest[] = [
  { type: 'categories', text: 'Buscar por categorías' },
  { type: 'scan', text: 'Buscar por código de barras' },
];

export interface SearchsState extends FilteredListState {
  /**
   * The text of the last stored search, or null before one and after a reset or failure.
   */
  q: string | null;
  suggests: readonly Suggest[];
  isEmptyFetch: boolean;
  title: string | null;
  /**
   * Newest first, without repeated texts, at most MAX_LATEST_SEARCHES long.
   */
  latest_searches: LatestSearch[];
}

export const initialState: SearchsState = {
  ...FILTERED_LIST_INITIAL,
  q: null,
  suggests: FIXED_SUGGESTS,
  isEmptyFetch: false,
  title: null,
  latest_searches: [],
};

/** The query in front of the recent searches unless it is there already (exact text). */
function withLatestSearch(latest: LatestSearch[], query: string): LatestSearch[] {
  // A known query keeps its place: 'milk' searched again with ['bread', 'milk'] held leaves that
  // order.
  const known = latest.some(entry => entry.q === query);
  const entries: LatestSearch[] = known ? latest : [{ type: 'latest_searches', q: query }, ...latest];
  // Cutting at the end drops the oldest: a sixth text 'f' before e, d, c, b, a pushes 'a' out.
  return entries.slice(0, MAX_LATEST_SEARCHES);
}

function storeSearch(state: SearchsState, action: AppAction): SearchsState {
  // The query comes from the request's own record, so a missing one is stored as empty text.
  const query = String(action.others?.query ?? '');
  // Reading comes first because a malformed answer throws here, before the query is recorded as a
  // recent search.
  const listing = readListing(action.payload, true);
  const listed = storeFilteredListing(state, action, listing);
  // Emptiness is judged on the rows after storing, so an empty second page behind a filled first
  // one does not count as an empty result.
  return {
    ...listed,
    q: query,
    isEmptyFetch: listed.products.length === 0,
    title: listing.title ?? null,
    latest_searches: withLatestSearch(state.latest_searches, query),
  };
}

/** What a failed search leaves: the slice's start, with the recent searches and suggestions shown before. */
const earlierView = (state: SearchsState): SearchsState => ({
  ...initialState,
  latest_searches: state.latest_searches,
  suggests: state.suggests,
});

function readSuggests(payload: unknown): string[] {
  // One entry that is not text refuses the whole answer. An empty list passes, since `every` holds
  // for it.
  if (!Array.isArray(payload) || !payload.every(entry => typeof entry === 'string')) {
    throw new MalformedAnswerError('suggestions');
  }
  return payload;
}

export function searchsReducer(state: SearchsState = initialState, action: AppAction): SearchsState {
  switch (action.type) {
    case SEARCH_REQUEST:
    case SEARCH_SUGGESTS_REQUEST:
      return { ...state, isLoading: true };
    case SEARCH_SUCCESS:
      // search() sends the slice's generation along with the request. An answer judged stale
      // returns the same state, so its query does not enter the recent searches either.
      return isStaleAnswer(state, action) ? state : storeSearch(state, action);
    case SEARCH_FAILURE:
      // The old state is passed beside the earlier view because its generation has to outlive the
      // failure.
      return isStaleAnswer(state, action) ? state : failList(earlierView(state), state, action);
    case FETCH_PRODUCTS_SEARCH:
      return remergeRows(state, action);
    case SEARCH_SUGGESTS_SUCCESS:
      // `q` stays the text searched: a completion that lands late never changes what the filter,
      // the sort and the next pages search.
      return { ...state, isLoading: false, suggests: readSuggests(action.payload), error: null };
    case SEARCH_SUGGESTS_FAILURE:
      // The fixed entries go too; a reset that does not keep the suggestions brings them back.
      return { ...state, isLoading: false, suggests: [], error: action.error ?? null };
    case RESET_EXCEPT_LATEST_SEARCHS_AND_SUGGESTS:
      return resetList(initialState, state, { latest_searches: state.latest_searches, suggests: state.suggests });
    case RESET_EXCEPT_LATEST_SEARCHS:
      return resetList(initialState, state, { latest_searches: state.latest_searches });
    case RESET_SEARCHS:
      return resetList(initialState, state);
    case RESET_SUGGESTS:
      // The recent searches are read from the old state and not carried over as such, so they live
      // on only as suggestions.
      return resetList(initialState, state, { suggests: [...FIXED_SUGGESTS, ...state.latest_searches] });
    default:
      return state;
  }
}
