import type { CategoryNode } from '../../state/categories/categoryTree';
import type { CategoriesState } from '../../state/categories/reducer';
import { countCategoriesByPath, filterCategoriesByPath } from '../../ui/helpers/categoriesHelpers';

/** A row of a tree level: a category node, or one of the two rows of level 0 added above them. */
export interface CategoryRowRecord {
  name: string;
  path: string;
  count: number;
  level: number;
  deals?: 1;
}

export const ALL_PRODUCTS_ROW = 'Todos los productos';
export const DEALS_ROW = 'Ofertas';

type TreeFields = Pick<CategoriesState, 'categories' | 'category_parent' | 'category_deals'>;

/**
 * The count of "Todos los productos": the parent record's, when the latest answer was this level's
 * (other levels built from the cache would show another path's count), else the children's sum.
 */
function allProductsCount(parent: TreeFields['category_parent'], path: string, children: CategoryNode[]): number {
  if (Array.isArray(parent) && parent[0] === path && typeof parent[2] === 'number') {
    return parent[2];
  }
  return countCategoriesByPath(children);
}

/** The rows of the level at `path`: "Todos los productos", "Ofertas" at the top level, then the children. */
export function buildCategoryRows(tree: TreeFields, path: string, level: number): CategoryRowRecord[] {
  const children = filterCategoriesByPath(tree.categories, path, level);
  const rows: CategoryRowRecord[] = [
    { name: ALL_PRODUCTS_ROW, path, level: 0, count: allProductsCount(tree.category_parent, path, children) },
  ];
  const deals = tree.category_deals;
  if (level === 1 && deals) {
    rows.push({ name: DEALS_ROW, path: deals.url, count: deals.count, level: 0, deals: 1 });
  }
  return [...rows, ...children.map(({ name, path: childPath, count, level: childLevel }) => ({
    name,
    path: childPath,
    count,
    level: childLevel,
  }))];
}

/** Whether a tap on the row opens a product list rather than the next tree level. */
export function opensProductList(row: CategoryRowRecord): boolean {
  return row.level === 0 || row.level >= 3;
}
