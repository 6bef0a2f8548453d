import type { CategoryNode } from '../../state/categories/categoryTree';
import { ROOT_CATEGORY_PATH } from '../../state/categories/reducer';
import { isSliceDue, type FreshnessFields } from './freshness';

/** True when the node's path lies below the path, on whole segments ("/c/fr" is not below "/c/f"). */
function isBelow(nodePath: string | undefined, path: string): boolean {
  const prefix = path.endsWith('/') ? path : `${path}/`;
  return typeof nodePath === 'string' && nodePath.length > prefix.length && nodePath.startsWith(prefix);
}

/** The nodes of the level below the path, in their order. */
export function filterCategoriesByPath(
  categories: ReadonlyArray<CategoryNode> | null | undefined,
  path: string | null | undefined,
  level: number | string,
): CategoryNode[] {
  if (!categories || categories.length === 0 || !path) {
    return [];
  }
  const wantedLevel = Number(level);
  return categories.filter((node) => node.level === wantedLevel && isBelow(node.path, path));
}

export function countCategoriesByPath(categories: ReadonlyArray<CategoryNode> | null | undefined): number {
  return (categories ?? []).reduce((sum, node) => sum + (Number(node.count) || 0), 0);
}

export interface CategoriesSlice extends FreshnessFields {
  categories?: CategoryNode[];
}

export interface CategoriesRoute {
  params?: { path?: string | null; level?: number | string | null } | null;
}

export interface CategoriesFreshnessInput {
  categories: CategoriesSlice | null | undefined;
  persist_rehydrated?: boolean | null;
  route?: CategoriesRoute | null;
}

/** True when the category tree must be fetched again for the node the route asks for. */
export function shouldFetchCategories({ categories, persist_rehydrated, route }: CategoriesFreshnessInput): boolean {
  const path = route?.params?.path || ROOT_CATEGORY_PATH;
  const level = Number(route?.params?.level) || 1;
  const list = categories?.categories;
  return isSliceDue(
    categories,
    list,
    persist_rehydrated,
    () => Boolean(list && list.length > 0) && filterCategoriesByPath(list, path, level).length === 0,
  );
}
