import type { StoreAction } from '../../../core/api/types';
import { closeFilterProductsBrand, filterProductsBrand } from '../../../state/brands/actions';
import { closeFilterProductsCategory, filterProductsCategory } from '../../../state/categories/actions';
import { ROOT_CATEGORY_PATH } from '../../../state/categories/reducer';
import { listingUrlOf, pathUpToHash } from '../../../state/listings/listingPath';
import { closeFilterProductsMeProducts, filterProductsMeProducts } from '../../../state/meProducts/actions';
import { closeFilterProductsSearch, filterProductsSearch } from '../../../state/searchs/actions';

export type FilterOriginName = 'categories' | 'brands' | 'searchs' | 'me_products';

/** The list a filter screen narrows or sorts, and how. */
export interface FilterOrigin {
  slice: FilterOriginName;
  /** Reloads the list from page 1 with a chosen entry's URL (a search: for the text searched, `q`). */
  choose(url: string, q: string | null): StoreAction;
  /** Reloads the list from page 1 without any filter. */
  close(q: string | null, path: string | null | undefined): StoreAction;
  /** The URL of "Todos las categorias". */
  allCategoriesUrl(q: string | null, path: string | null | undefined): string;
  /** Whether the list's category path is marked and indented here (else the server's marks stand). */
  marksCategoryPath: boolean;
}

/** A list URL of the server as the category and brand lists ask for it. */
const cleaned = (url: string | null | undefined) => listingUrlOf(pathUpToHash(url));

export const FILTER_ORIGINS: Record<FilterOriginName, FilterOrigin> = {
  categories: {
    slice: 'categories',
    choose: url => filterProductsCategory({ url: cleaned(url) }),
    close: (_q, path) => closeFilterProductsCategory({ url: listingUrlOf(path) }),
    allCategoriesUrl: () => ROOT_CATEGORY_PATH,
    marksCategoryPath: true,
  },
  brands: {
    slice: 'brands',
    choose: url => filterProductsBrand({ url: cleaned(url) }),
    close: (_q, path) => closeFilterProductsBrand({ url: listingUrlOf(path) }),
    // The brand's own list without filters, not the whole catalogue under the brand's title.
    allCategoriesUrl: (_q, path) => cleaned(path),
    marksCategoryPath: true,
  },
  searchs: {
    slice: 'searchs',
    choose: (url, q) => filterProductsSearch({ url, q: q ?? '' }),
    close: q => closeFilterProductsSearch({ q: q ?? '' }),
    // The text travels whole as the one `q` parameter.
    allCategoriesUrl: q => `/search?q=${encodeURIComponent(q ?? '')}`,
    marksCategoryPath: false,
  },
  me_products: {
    slice: 'me_products',
    choose: url => filterProductsMeProducts(url),
    close: () => closeFilterProductsMeProducts(),
    allCategoriesUrl: () => ROOT_CATEGORY_PATH,
    marksCategoryPath: false,
  },
};

/** The origin a `from` names by its beginning ("brands_filter" is the brand list's). */
export function filterOriginOf(from: unknown): FilterOrigin | undefined {
  const name = (Object.keys(FILTER_ORIGINS) as FilterOriginName[]).find(
    key => typeof from === 'string' && from.startsWith(key),
  );
  return name ? FILTER_ORIGINS[name] : undefined;
}
