/* Stored-cart fixtures and a store for the stored-cart screens' tests. */
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { configureStore } from '../../core/store/configureStore';
import { INIT } from '../../state/sessions/types';

export const storedCarts = (status: string, count: number, supermarket = 'almara') =>
  Array.from({ length: count }, (_, index) => ({ id: `${status}-${index + 1}`, name: `${status} ${index + 1}`, supermarket, status }));

/** A signed-in store whose server answers by path. */
export function signedInStore(answer: (request: RecordedRequest) => FakeAnswer) {
  const fake = installFakeFetch(answer);
  const store = configureStore();
  store.dispatch({ type: INIT, payload: { access_token: 'acc' } });
  return { store, ...fake };
}
