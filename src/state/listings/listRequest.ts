import type { AppAction, CallThunk, ServerCall, StoreAction, ThunkAction } from '../../core/api/types';
import { getUrlParams } from './getUrlParams';
import { listingCall } from './listingPath';

/** Products per page of every list. */
export const PAGE_SIZE = 25;

/** Filter and sort parameters that list requests read from a list URL, in request order. */
export const FILTER_KEYS = ['category', 'brand', 'tags', 'sort', 'deal'] as const;

export interface ListPageArgs {
  url?: string | null;
  page?: number;
  rpp?: number;
  isPaging?: boolean;
  /** Accepted and without effect: list requests are always authenticated. */
  is_anonymous?: boolean;
}

export type ListSliceName = 'categories' | 'brands' | 'me_products' | 'deals' | 'searchs';

/** The parameters of `keys` to which the URL gives a non-empty text, in the order of `keys`. */
export function filterParamsOf(url: string | null | undefined, keys: readonly string[] = FILTER_KEYS) {
  const params: Record<string, string> = {};
  if (!url) {
    return params;
  }
  const found = getUrlParams(url);
  for (const key of keys) {
    const value = found[key];
    if (value !== undefined && value !== '') {
      params[key] = value;
    }
  }
  return params;
}

/** The generation of a list slice, to which the answer of a request made now belongs. */
export function currentGeneration(state: any, slice: ListSliceName): number {
  return state?.[slice]?.generation ?? 0;
}

export interface ListPageRequest {
  slice: ListSliceName;
  types: [string, string, string];
  /** A fixed address; without one the URL's own path (before "?") is asked for, with `products` 1. */
  endpoint?: string;
}

/** One page of a list: GET with `page`, `rpp` and the URL's filters; the answer is stored by the slice. */
export function fetchListPage(request: ListPageRequest, args: ListPageArgs = {}): CallThunk {
  return (dispatch, getState) => {
    const { url = null, page = 1, rpp = PAGE_SIZE, isPaging = false } = args;
    const endpoint = request.endpoint ?? (url ?? '').split('?')[0];
    const params = { ...(request.endpoint ? {} : { products: 1 }), page, rpp, ...filterParamsOf(url) };
    const others = { isPaging, url, generation: currentGeneration(getState(), request.slice) };
    return dispatch(
      listingCall({ method: 'GET', endpoint, authenticated: true, params, types: request.types, others }),
    );
  };
}

/** A function action that dispatches a plain action and gives back a promise of that dispatch. */
export function dispatchAsPromise(action: AppAction): ThunkAction<Promise<AppAction>> {
  return dispatch => Promise.resolve(dispatch(action));
}

/** Dispatches a list's reset and then its request, without waiting between them; settles with the request's outcome. */
export function resetThenFetch(reset: StoreAction, fetch: ServerCall): CallThunk {
  return dispatch => {
    dispatch(reset);
    return dispatch(fetch);
  };
}
