import { isRecord, MalformedAnswerError } from '../../core/api/answers';
import { CALL_API, type AppAction } from '../../core/api/types';
import type { CartWithLines, FilteredListState, ListState, ProductListing, ProductRecord } from './records';
import { serializeProducts } from './serializeProducts';

export const LIST_INITIAL: ListState = {
  isLoading: false,
  products: [],
  category: [],
  total: 0,
  error: null,
  generation: 0,
};

export const FILTERED_LIST_INITIAL: FilteredListState = {
  ...LIST_INITIAL,
  pager: null,
  sorting: [],
  brands: [],
  tags: [],
  deals: 0,
  url: null,
};

/** The answer's `products` object; throws (so the call becomes a FAILURE) when it cannot be stored. */
export function readListing(payload: unknown, facetsRequired: boolean): ProductListing {
  const listing = isRecord(payload) ? payload.products : undefined;
  if (!isRecord(listing) || !Array.isArray(listing.items) || !listing.items.every(isRecord)) {
    throw new MalformedAnswerError('list without product items');
  }
  const { facets } = listing;
  if (facetsRequired && !(Array.isArray(facets?.brand?.terms) && Array.isArray(facets?.tags?.terms))) {
    throw new MalformedAnswerError('list without brand and tag facets');
  }
  return listing as ProductListing;
}

/** The generation a list answer was asked for under: from a SUCCESS's `others`, or the failed call's. */
function askedGeneration(action: AppAction): unknown {
  return action.others?.generation ?? action.retry_action?.[CALL_API]?.others?.generation;
}

/** An answer to a request made before the list was last reset. */
export function isStaleAnswer(state: ListState, action: AppAction): boolean {
  const asked = askedGeneration(action);
  return asked !== undefined && asked !== state.generation;
}

export function nextGeneration(state: ListState): number {
  return (state.generation ?? 0) + 1;
}

/** The new rows of an answer: appended to the stored rows for a later page; the cart laid over all. */
export function answerRows(
  state: ListState,
  items: ProductRecord[],
  isPaging: boolean,
  cart: CartWithLines | null | undefined,
): ProductRecord[] {
  return serializeProducts(cart, isPaging ? [...state.products, ...items] : items);
}

/** A page answer of a paged, filtered list (as `readListing` gives it) stored over the slice. */
export function storeFilteredListing<S extends FilteredListState>(state: S, action: AppAction, listing: ProductListing): S {
  return {
    ...state,
    isLoading: false,
    products: answerRows(state, listing.items, action.others?.isPaging === true, action.cart),
    pager: listing.pager ?? null,
    sorting: listing.sorting ?? [],
    category: listing.category ?? [],
    brands: listing.facets?.brand?.terms ?? [],
    tags: listing.facets?.tags?.terms ?? [],
    deals: listing.deal_facet ?? 0,
    total: listing.total ?? 0,
    error: null,
    url: action.others?.url ?? null,
  };
}

/** The stored rows merged with the cart again (after a cart edit); nothing is asked for. */
export function remergeRows<S extends ListState>(state: S, action: AppAction): S {
  const products = serializeProducts(action.cart, state.products);
  return products === state.products ? state : { ...state, products };
}

/** A slice back to its initial state for a new list; answers asked for earlier are dropped. */
export function resetList<S extends ListState>(initial: S, state: S, changes: Partial<S> = {}): S {
  return { ...initial, ...changes, generation: nextGeneration(state) };
}

/** Whether a failed list request asked for a later page of the stored list. */
function wasPaging(action: AppAction): boolean {
  return action.retry_action?.[CALL_API]?.others?.isPaging === true;
}

/**
 * A failed list request, its failure in `error`: a later page keeps the rows and pager already
 * shown (the next end of the list asks again); a first page leaves the slice in its initial state.
 */
export function failList<S extends ListState>(initial: S, state: S, action: AppAction): S {
  const error = action.error ?? null;
  if (wasPaging(action)) {
    return { ...state, isLoading: false, error };
  }
  return { ...initial, generation: state.generation, error };
}
