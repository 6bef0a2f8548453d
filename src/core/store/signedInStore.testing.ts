/* A signed-in store over the fake server, for the screens' tests. */
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { INIT } from '../../state/sessions/types';
import { configureStore } from './configureStore';

/** A store of a signed-in session whose server answers with `answer`; the fake's requests beside it. */
export function signedInStore(answer: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const fake = installFakeFetch(answer);
  const store = configureStore();
  store.dispatch({ type: INIT, payload: { access_token: 'acc' } });
  return { store, ...fake };
}
