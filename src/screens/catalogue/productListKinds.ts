import type { StoreAction } from '../../core/api/types';
import { BRAND_BRIMOZA, isBrand } from '../../core/edition';
import { fetchProductsBrandAPI, resetProductsBrand } from '../../state/brands/actions';
import { fetchProductsCategoryAPI, resetProductsCategory } from '../../state/categories/actions';
import { ROOT_CATEGORY_PATH } from '../../state/categories/reducer';
import { fetchProductsDealAPI, resetDeals } from '../../state/deals/actions';
import { listingUrlOf } from '../../state/listings/listingPath';
import { BrandProductsScreen, CategoriesScreen, CategoryProductsScreen } from '../../navigation/routeNames';

export interface ProductListParams {
  path?: unknown;
  deal_combine_id?: unknown;
}

/** Where the last empty text of a list leads. */
interface RouteTarget {
  name: string;
  params: Record<string, unknown>;
}

/** How one kind of product list loads, pages, draws and edits the cart. */
export interface ProductListKind {
  slice: 'categories' | 'brands' | 'deals';
  /** The scene named with every cart edit, whose rows are merged with the cart again. */
  scene: string;
  /** What the list shows, from the route: a listing URL or a deal id. */
  targetOf(params: ProductListParams | undefined): string;
  firstPage(target: string): StoreAction;
  /** A later page of the slice's `url`; lists without paging have none. */
  nextPage?(url: string | null, page: number): StoreAction;
  reset(): StoreAction;
  /** The kind `HeaderWithFilter` shows above the rows; without one the deal head leads the rows. */
  headerFrom?: 'categories' | 'brands';
  /** Whether an empty list says so; with `emptyRetry` its last line leads there. */
  emptyTexts: boolean;
  emptyRetry?: RouteTarget;
  separators: boolean;
  /** Rows of a deal's list do not open another deal's list. */
  renderFromComponent?: string;
  /** Whether the rows are told of a tour user. */
  tellsTour: boolean;
}

const listingUrl = (params: ProductListParams | undefined) => listingUrlOf(params?.path);

export const CATEGORY_LIST: ProductListKind = {
  slice: 'categories',
  scene: CategoryProductsScreen,
  targetOf: listingUrl,
  firstPage: url => fetchProductsCategoryAPI({ url }),
  nextPage: (url, page) => fetchProductsCategoryAPI({ url, page, isPaging: true }),
  reset: resetProductsCategory,
  headerFrom: 'categories',
  emptyTexts: true,
  emptyRetry: { name: CategoriesScreen, params: { path: ROOT_CATEGORY_PATH, level: 1 } },
  separators: isBrand(BRAND_BRIMOZA),
  tellsTour: true,
};

export const BRAND_LIST: ProductListKind = {
  slice: 'brands',
  scene: BrandProductsScreen,
  targetOf: listingUrl,
  firstPage: url => fetchProductsBrandAPI({ url }),
  nextPage: (url, page) => fetchProductsBrandAPI({ url, page, isPaging: true }),
  reset: resetProductsBrand,
  headerFrom: 'brands',
  emptyTexts: true,
  separators: true,
  tellsTour: true,
};

export const DEAL_LIST: ProductListKind = {
  slice: 'deals',
  scene: 'deals',
  targetOf: params => {
    const id = params?.deal_combine_id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  },
  firstPage: id => fetchProductsDealAPI(id),
  reset: resetDeals,
  emptyTexts: false,
  separators: true,
  renderFromComponent: 'Deals',
  tellsTour: false,
};
