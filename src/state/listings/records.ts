import type { ApiFailure } from '../../core/api/types';

export interface Deal {
  symbol?: string;
  combine_id?: string | number;
  type?: string;
  abbr?: string;
  original_price?: number | string;
  unit_price?: { price?: number | string };
}

export interface OtherPrice {
  code?: string;
  name?: string;
  price?: number | string;
  deal?: Deal;
}

export interface UnitPrice {
  price?: number | string;
  quantity?: number | string;
  measure?: string;
}

export interface PictureSizes {
  small_fix?: string;
  small?: string;
  medium?: string;
  large?: string;
}

/** A product as lists send it, with the user's cart line laid over it. */
export interface ProductRecord {
  product_id: number | string;
  slug?: string;
  name?: string;
  brand?: string;
  brand_url?: string;
  price?: number | string;
  variant?: string;
  unit_price?: UnitPrice;
  uprice?: UnitPrice;
  deal?: Deal;
  prices?: OtherPrice[];
  average?: { message?: string };
  image?: string | PictureSizes;
  detail_images?: PictureSizes;
  /** The product answer's pager pictures, by position: `large` may have holes. */
  images?: { desktop?: { medium?: unknown; large?: unknown } };
  available?: string | number;
  uuid?: number | string | null;
  qty?: number;
  total_price?: number;
  full_price?: number;
  [field: string]: unknown;
}

/** One filter or sort choice of a list. */
export interface FilterEntry {
  title?: string;
  name?: string;
  term?: string;
  slug?: string;
  url?: string;
  count?: number;
  applied?: number;
  active?: boolean;
  subcats?: FilterEntry[];
}

export interface Pager {
  next_page?: number | null;
  total_entries?: number;
}

/** The `products` object of every list answer. */
export interface ProductListing {
  items: ProductRecord[];
  pager?: Pager | null;
  sorting?: FilterEntry[];
  category?: FilterEntry[];
  facets?: { brand?: { terms?: FilterEntry[] }; tags?: { terms?: FilterEntry[] } };
  deal_facet?: FilterEntry | 0;
  total?: number;
  title?: string;
  brand?: { name?: string; [field: string]: unknown };
  short_title?: string;
  symbol?: string;
  type?: string;
}

/** A cart as far as the lists read it: its lines, in cart order. */
export interface CartWithLines {
  items?: ReadonlyArray<Record<string, unknown>>;
}

/** The list part that every product list keeps. */
export interface ListState {
  isLoading: boolean;
  products: ProductRecord[];
  category: FilterEntry[];
  total: number;
  error: ApiFailure | null;
  /** Bumped by every reset; answers asked for under an older value are dropped. */
  generation: number;
}

/** The list part of the lists that can be paged and filtered. */
export interface FilteredListState extends ListState {
  pager: Pager | null;
  sorting: FilterEntry[];
  brands: FilterEntry[];
  tags: FilterEntry[];
  deals: FilterEntry | 0;
  url: string | null;
}
