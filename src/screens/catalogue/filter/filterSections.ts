import { BRAND_VESKO, isBrand } from '../../../core/edition';
import type { FilterEntry } from '../../../state/listings/records';
import type { FilterOrigin } from './filterOrigins';

export type FilterSectionName = 'category' | 'sorting' | 'tags' | 'brand' | 'deal';

export interface FilterRowEntry extends FilterEntry {
  is_subcategory?: boolean;
}

export interface FilterSection {
  section: FilterSectionName;
  data: FilterRowEntry[];
}

export const ALL_CATEGORIES_ROW = 'Todos las categorias';

export const SECTION_TITLES: Partial<Record<FilterSectionName, string>> = {
  brand: 'Filtrar por marca',
  tags: 'Afinar más...',
  deal: 'Ofertas',
};

/** The filter fields of a list slice. */
export interface FilterSlice {
  category?: FilterEntry[];
  tags?: FilterEntry[];
  brands?: FilterEntry[];
  deals?: FilterEntry | 0;
  sorting?: FilterEntry[];
}

/** The category path of the listing, as the filter shows it, then the deepest one's subcategories. */
function categoryRows(origin: FilterOrigin, entries: FilterEntry[]): FilterRowEntry[] {
  if (!origin.marksCategoryPath) {
    return entries.length === 1 ? [{ ...entries[0], active: true }] : entries;
  }
  const last = entries[entries.length - 1];
  if (!last) {
    return [];
  }
  // An empty list of subcategories marks a leaf, as a missing one does.
  const subcats = last.subcats ?? [];
  const indented = subcats.length === 0;
  const rows = entries.map((entry, index) => ({
    ...entry,
    ...(indented ? { applied: index } : {}),
    active: entry === last,
  }));
  if (last.count && !indented) {
    const step = (last.applied || 0) + 1;
    rows.push(...subcats.map(sub => ({ ...sub, is_subcategory: true, active: false, applied: step })));
  }
  return rows;
}

/** The sections of the "Categorias" tab, built from copies of the slice's entries. */
export function buildFilterSections(
  origin: FilterOrigin,
  slice: FilterSlice,
  q: string | null,
  path: string | null | undefined,
): FilterSection[] {
  const sections: FilterSection[] = [
    {
      section: 'category',
      data: [
        { title: ALL_CATEGORIES_ROW, url: origin.allCategoriesUrl(q, path), applied: 0 },
        ...categoryRows(origin, slice.category ?? []),
      ],
    },
  ];
  if (slice.tags?.length) {
    sections.push({ section: 'tags', data: slice.tags.map(entry => ({ ...entry })) });
  }
  if (slice.brands?.length) {
    sections.push({ section: 'brand', data: slice.brands.map(entry => ({ ...entry })) });
  }
  if (slice.deals) {
    sections.push({ section: 'deal', data: [{ ...slice.deals }] });
  }
  return sections;
}

/** The chain edition does not offer the own brand ("marca blanca") as a filter. */
export function isHiddenEntry(section: FilterSectionName, entry: FilterEntry): boolean {
  return (
    isBrand(BRAND_VESKO) &&
    (section === 'brand' || section === 'tags') &&
    typeof entry.term === 'string' &&
    entry.term.toLowerCase().includes('marca blanca')
  );
}
