/* Shared fixtures of the listing tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import type { ProductListing, ProductRecord } from './records';

export const product = (product_id: number | string, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  product_id,
  name: `p${product_id}`,
  price: 1,
  ...fields,
});

/** A list answer with brand and tag facets, as the category, brand and search lists get it. */
export function listAnswer(items: ProductRecord[], fields: Partial<ProductListing> = {}) {
  return {
    products: {
      items,
      pager: { next_page: 0, total_entries: items.length },
      sorting: [{ title: 'Precio', url: '/c/x?sort=price', active: true }],
      category: [{ name: 'Frescos', slug: 'frescos', url: '/c/frescos' }],
      facets: { brand: { terms: [{ term: 'Acme', url: '/c/x?brand=acme' }] }, tags: { terms: [] } },
      deal_facet: { term: 'Ofertas', url: '/c/x?deal=1' },
      total: items.length,
      ...fields,
    },
  };
}

/** The path and the parameters after the device fields of a recorded GET, in their order. */
export function sentQuery(request: RecordedRequest): { path: string; params: Array<[string, string]> } {
  const url = new URL(request.url);
  const params = [...url.searchParams.entries()].filter(([key]) => key !== 'device_id' && key !== 'app_version');
  return { path: url.pathname, params };
}

/** A whole store over a fake server that answers every request with `answer`. */
export async function storeWithServer(answer: (request: RecordedRequest) => FakeAnswer = () => ({ body: {} })) {
  await AsyncStorage.clear();
  const server = installFakeFetch(answer);
  const store = configureStore();
  return { store, ...server };
}

/** Holds the answer to the next request until the returned function is called. */
export function holdNextAnswer(fetchMock: jest.Mock): () => void {
  const answer = fetchMock.getMockImplementation()!;
  let release = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  fetchMock.mockImplementationOnce((...args: unknown[]) => gate.then(() => answer(...args)));
  return release;
}
