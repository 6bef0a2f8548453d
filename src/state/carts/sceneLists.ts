import type { StoreAction } from '../../core/api/types';
import { fetchProductsBrand } from '../brands/actions';
import { fetchProductsCategory } from '../categories/actions';
import { fetchProductsDeal } from '../deals/actions';
import { fetchMeProducts } from '../meProducts/actions';
import { fetchProductsSearch } from '../searchs/actions';

/** The re-merge creator of each scene that shows a product list. */
const remergeByScene = new Map<string, () => StoreAction>([
  ['me_products', fetchMeProducts],
  ['BrandProductsScreen', fetchProductsBrand],
  ['deals', fetchProductsDeal],
  ['CategoryProductsScreen', fetchProductsCategory],
  ['SearchScreen', fetchProductsSearch],
  ['SearchResultsScreen', fetchProductsSearch],
]);

/** Whether the scene name (exactly) names a product list. */
export function isValidScene(sceneName: string | null | undefined): boolean {
  return typeof sceneName === 'string' && remergeByScene.has(sceneName);
}

/** The re-merge action of the scene's list, or null when the scene has none. */
export function fetchProductsByList(sceneName: string | null | undefined): StoreAction | null {
  const remerge = typeof sceneName === 'string' ? remergeByScene.get(sceneName) : undefined;
  return remerge ? remerge() : null;
}
