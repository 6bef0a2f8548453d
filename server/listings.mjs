// Product lists as every list answer gives them: one page of products with the sort orders,
// category entries, brand and tag filters and the deal filter that the list offers.
import { BRANDS, CATEGORIES, countUnder, productRecord } from './catalogue.mjs';

/**
 * The first entry doubles as the fallback for an unknown `sort`. Its comparator returns 0 for each
 * pair, and since the sort is stable the products keep the order in which they came.
 */
const SORTS = [
  { slug: 'relevance', title: 'Relevancia', order: () => 0 },
  { slug: 'price_asc', title: 'Precio más bajo', order: (a, b) => a.price - b.price },
  { slug: 'price_desc', title: 'Precio más alto', order: (a, b) => b.price - a.price },
  { slug: 'name', title: 'Nombre', order: (a, b) => a.name.localeCompare(b.name, 'es') },
];

/**
 * These tests take raw catalogue products, not the records sent out, so they must run before
 * `productRecord` maps the list.
 */
const TAGS = [
  { slug: 'oferta', term: 'En oferta', test: product => Boolean(product.deal) },
  { slug: 'pack', term: 'Packs', test: product => /pack/i.test(product.name) },
];

/**
 * Undefined and empty values drop out, which is how a link switches a filter off: `{ brand:
 * undefined, sort: 'name' }` on `/c` gives `/api/v1/c?sort=name`.
 */
function urlOf(listPath, filters) {
  const query = new URLSearchParams(Object.entries(filters).filter(([, value]) => value !== undefined && value !== ''));
  const text = query.toString();
  return `/api/v1${listPath}${text ? `?${text}` : ''}`;
}

/**
 * One page of the given products, filtered by the query's `brand`, `tags`, `deal` and ordered by
 * its `sort`, with the list's filter entries.
 */
export function listing(products, { listPath, query, context }) {
  // Only the text '1' turns the deal filter on, so `deal=0` counts as absent. The page is left
  // out, so filter and sort links lead back to page one.
  const filters = { brand: query.brand, tags: query.tags, deal: query.deal === '1' ? '1' : undefined, sort: query.sort, q: query.q };
  const page = Math.max(1, Number(query.page) || 1);
  // A missing, zero or unreadable size becomes 25, and the rest is held to 1 to 100: 500 gives
  // 100, -5 gives 1.
  const rpp = Math.min(100, Math.max(1, Number(query.rpp) || 25));
  const sort = SORTS.find(entry => entry.slug === filters.sort) ?? SORTS[0];
  // An unknown slug finds nothing here, and the list then stays unfiltered by brand instead of
  // coming out empty.
  const brand = BRANDS.find(entry => entry.slug === filters.brand);
  const tag = TAGS.find(entry => entry.slug === filters.tags);

  // Filters read raw products, while the sort reads the mapped records, so prices compare as the
  // context gives them. Sorting in place is harmless to `products` because the earlier steps build
  // new arrays.
  const chosen = products
    .filter(product => !brand || product.brandSlug === brand.slug)
    .filter(product => !tag || tag.test(product))
    .filter(product => !filters.deal || product.deal)
    .map(product => productRecord(product, context))
    .sort(sort.order);
  const items = chosen.slice((page - 1) * rpp, page * rpp);
  // The strict comparison matters on a full last page: 50 products at 25 a page give 50 < 50 on
  // page 2, hence `next_page` 0.
  const more = page * rpp < chosen.length;
  // Counts come from the unfiltered `products`, so they stay put while filters change. The applied
  // brand's link removes it; another brand's link replaces it.
  const brandTerms = BRANDS.filter(entry => products.some(product => product.brandSlug === entry.slug)).map(entry => ({
    term: entry.name,
    slug: entry.slug,
    url: urlOf(listPath, { ...filters, brand: entry.slug === filters.brand ? undefined : entry.slug }),
    count: products.filter(product => product.brandSlug === entry.slug).length,
    applied: entry.slug === filters.brand ? 1 : 0,
  }));
  const tagTerms = TAGS.map(entry => ({
    term: entry.term,
    slug: entry.slug,
    url: urlOf(listPath, { ...filters, tags: entry.slug === filters.tags ? undefined : entry.slug }),
    count: products.filter(entry.test).length,
    applied: entry.slug === filters.tags ? 1 : 0,
  }));
  const onDeal = products.filter(product => product.deal).length;
  return {
    items,
    pager: { next_page: more ? page + 1 : 0, total_entries: chosen.length },
    sorting: SORTS.map(entry => ({
      title: entry.title,
      slug: entry.slug,
      url: urlOf(listPath, { ...filters, sort: entry.slug }),
      active: entry === sort,
    })),
    category: categoryEntries(listPath, filters),
    facets: { brand: { terms: brandTerms }, tags: { terms: tagTerms } },
    deal_facet: onDeal
      ? { term: 'Ofertas', url: urlOf(listPath, { ...filters, deal: filters.deal ? undefined : '1' }), count: onDeal, applied: filters.deal ? 1 : 0 }
      : 0,
    total: chosen.length,
  };
}

/** The category entries of a category list: its ancestors, then itself with its sub-categories. */
function categoryEntries(listPath, filters) {
  // Lists whose path is no category, such as a search, get no entries.
  const current = CATEGORIES.find(category => category.path === listPath);
  if (!current) {
    return [];
  }
  const entry = (category, active) => ({
    name: category.names[category.names.length - 1],
    slug: category.path.split('/').pop(),
    url: urlOf(category.path, { ...filters, sort: filters.sort }),
    count: countUnder(category.path),
    applied: category.names.length,
    active,
  });
  // The added slash keeps the category itself out, and also a sibling whose path merely begins
  // with the same letters.
  const ancestors = CATEGORIES.filter(category => current.path.startsWith(`${category.path}/`));
  // Comparing depth keeps direct children and leaves out deeper descendants, which share the path
  // prefix too.
  const subcats = CATEGORIES.filter(
    category => category.names.length === current.names.length + 1 && category.path.startsWith(`${current.path}/`),
  );
  return [...ancestors.map(category => entry(category, false)), { ...entry(current, true), subcats: subcats.map(sub => entry(sub, false)) }];
}
