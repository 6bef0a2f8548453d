/*
 * Exercises the quick list through the rendered screen, with a fake fetch as the server and a real
 * store behind it. showList seeds the terms, renders the stack and hands back helpers that type,
 * submit and read what was sent or stored. heldAnswers keeps server answers pending, so a test can
 * delete, search or leave while an add is still unanswered and then release the answer to see what
 * follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installFakeFetch, sentLineOf, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { GET_CART_SUCCESS } from '../../state/carts/types';
import { cartOf, cartStore } from '../cart/cartTesting';
import { renderStack } from '../startup/testNavigation';
import { MePromisesScreen } from './MePromisesScreen';

// Each drawing of a term's row draws its chevron once.
const mockChevrons = { count: 0 };
// The factory is lifted above the imports, and Jest lets it refer to outside variables only when
// their names start with "mock", hence mockChevrons and mockReact.
jest.mock('@react-native-vector-icons/entypo', () => {
  const mockReact = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Draws the icon's name as plain text and counts the call, so the count equals the number of
    // chevron renders.
    default: (props: { name: string }) => {
      mockChevrons.count += 1;
      return mockReact.createElement(Text, null, props.name);
    },
  };
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // The counter lives at module level and would otherwise carry draws over from the test before.
  mockChevrons.count = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// One failure alert is shown at a time: each test closes the ones it saw.
afterEach(() => alert.mock.calls.forEach(([, , buttons]) => buttons?.forEach((button: { onPress?: () => void }) => button.onPress?.())));

type Answer = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * Decodes a form-encoded body into an object: "terms=pan" gives { terms: 'pan' }. A request
 * without a body gives an empty object.
 */
const formOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.body ?? ''));

/**
 * Keeps rising across tests, and starts well above the ids from 100 that showList gives its seeded
 * terms, so the two kinds do not collide.
 */
let nextUuid = 500;
/** The server's answer to an add: the term under a new id. */
const addAnswer = (request: RecordedRequest): FakeAnswer => ({ body: { uuid: nextUuid++, terms: formOf(request).terms } });

/** Lets answers held back by the test go when `release` is called. */
function heldAnswers() {
  const held: Array<() => void> = [];
  // The promise stays pending because its resolver is only stored; the screen sees a request that
  // has been sent and not answered.
  const hold = (answer: FakeAnswer) => new Promise<FakeAnswer>(resolve => held.push(() => resolve(answer)));
  // splice(0) empties the queue while handing over its entries, so each answer is let go once and
  // one held afterwards needs another release. The async act lets the resulting updates finish.
  const release = () => act(async () => held.splice(0).forEach(go => go()));
  return { hold, release };
}

async function showList({ terms = [] as string[], answer = (() => undefined) as Answer, routes = ['MePromisesScreen', 'SearchResultsScreen'] } = {}) {
  // Covers requests made while the store is being built. The fake installed after it supplies the
  // request list, which the tests then compare.
  installFakeFetch(() => ({ body: {} }));
  // Ids follow the position: ['pan', 'sal'] become 100 and 101, the numbers expected in the delete
  // and search tests.
  const store = await cartStore({ cart: cartOf(terms.map((text, index) => ({ terms: text, uuid: 100 + index }))) });
  // The test's own answer comes first. When it gives undefined, a POST is confirmed with a fresh
  // id and anything else gets an empty body.
  const { requests } = installFakeFetch(
    async request => (await answer(request)) ?? (request.method === 'POST' ? addAnswer(request) : { body: {} }),
  );
  const view = renderStack({ store, routes, screens: { MePromisesScreen } });
  // Lets the work started by mounting settle before the test touches the screen.
  await act(async () => {});
  // Looked up on each call, so a test reads the field's current props and not those of an earlier
  // render.
  const field = () => screen.getByPlaceholderText('¡Rápido! Escribe ;)');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const submit = () => act(async () => fireEvent(field(), 'submitEditing'));
  // Keeps only the requests that change the list, in the order sent; reads are left out of the
  // comparisons.
  const sent = () => requests.map(sentLineOf).filter(path => path.startsWith('POST') || path.startsWith('DELETE'));
  const termsSent = () => requests.filter(request => request.method === 'POST').map(request => formOf(request).terms);
  const listed = () => store.getState().carts.me_promises.map(entry => entry.terms);
  return { store, ...view, requests, field, type, submit, sent, termsSent, listed };
}

describe('MePromisesScreen', () => {
  it('shows the empty list with its suggestions, in order', async () => {
    await showList();
    expect(screen.getByText('Lista vacía.')).toBeOnTheScreen();
    expect(
      screen.getByText('Utiliza tu lista para escribir rápidamente los productos que necesites y no olvidarte de nada.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('¿Necesitas pistas? Te ayudamos:')).toBeOnTheScreen();
    // Compares the whole set of buttons, so a missing, extra or reordered suggestion fails.
    expect(screen.getAllByRole('button').map(button => button.props.children)).toEqual(['huevos', 'agua', 'champú', 'leche', 'pasta']);
  });

  // Columns are the case name, the typed text and the terms expected to be sent, with 'pan'
  // already listed. Blanks are trimmed before comparing, and case counts: 'Pan' is a new term
  // beside 'pan'.
  it.each<[string, string, string[]]>([
    ['spaces only', '   ', []],
    ['nothing', '', []],
    ['a term with blanks around it', '  leche ', ['leche']],
    ['a term listed already', 'pan', []],
    ['the same word with a capital', 'Pan', ['Pan']],
  ])('on submitting %s adds what is new and empties the field', async (_case, typed, added) => {
    const { type, submit, termsSent, field, listed } = await showList({ terms: ['pan'] });
    type(typed);
    await submit();
    expect(termsSent()).toEqual(added);
    // New terms go to the front, so adding 'leche' gives ['leche', 'pan'].
    expect(listed()).toEqual([...added, 'pan']);
    expect(field().props.value).toBe('');
  });

  it('a suggestion tapped on the empty list makes a list of that one term', async () => {
    const { termsSent, listed } = await showList();
    await act(async () => {
      fireEvent.press(screen.getByText('agua'));
    });
    expect(listed()).toEqual(['agua']);
    expect(termsSent()).toEqual(['agua']);
    expect(screen.queryByText('Lista vacía.')).toBeNull();
    expect(screen.getByText('agua')).toBeOnTheScreen();
  });

  it('adds the typed text, not a suggestion tapped while text is typed', async () => {
    const { type, termsSent, field } = await showList();
    type('pan');
    await act(async () => {
      fireEvent.press(screen.getByText('agua'));
    });
    // The tap still submits, but what it submits is the typed text.
    expect(termsSent()).toEqual(['pan']);
    expect(field().props.value).toBe('');
  });

  it('deletes a term at once and on the server; a tap searches it', async () => {
    const { sent, currentRoute, store } = await showList({ terms: ['pan', 'sal'] });
    fireEvent.press(screen.getByLabelText('Quitar pan'));
    // Checked before any pending work is flushed: the row goes without waiting for the server.
    expect(screen.queryByText('pan')).toBeNull();
    await act(async () => {});
    expect(sent()).toEqual(['DELETE /cart/items/100']);
    await act(async () => {
      fireEvent.press(screen.getByText('sal'));
    });
    // 'sal' was seeded second, so its id is 101; the search carries it along with the text.
    expect(currentRoute()).toMatchObject({ name: 'SearchResultsScreen', params: { q: 'sal', promise_uuid: 101 } });
    expect(store.getState().carts.me_promises).toHaveLength(1);
  });

  describe('terms the server has not confirmed yet', () => {
    it('two terms added in one second get ids of their own; deleting one keeps the other', async () => {
      const { hold, release } = heldAnswers();
      const { type, submit, store } = await showList({ answer: request => (request.method === 'POST' ? hold(addAnswer(request)) : undefined) });
      type('pan');
      await submit();
      type('sal');
      await submit();
      // The newest term comes first, hence sal before pan.
      const [sal, pan] = store.getState().carts.me_promises;
      // Both adds are still unanswered, so these are ids given on the device. Were they equal,
      // deleting one term would take the other with it.
      expect(sal.uuid).not.toEqual(pan.uuid);
      fireEvent.press(screen.getByLabelText('Quitar pan'));
      expect(screen.getByText('sal')).toBeOnTheScreen();
      // Lets the held answers go inside the test, so no request is left pending after it.
      await release();
    });

    it.each([
      ['without a reload', false],
      ['with a full cart load that drops it meanwhile', true],
    ])('a term deleted before its add is answered is deleted with the server id once it comes, %s', async (_case, reload) => {
      const { hold, release } = heldAnswers();
      const { type, submit, sent, store } = await showList({
        answer: request => (request.method === 'POST' ? hold({ body: { uuid: 777, terms: 'pan' } }) : undefined),
      });
      type('pan');
      await submit();
      fireEvent.press(screen.getByLabelText('Quitar pan'));
      expect(screen.queryByText('pan')).toBeNull();
      if (reload) {
        act(() => {
          // Replaces the cart with an empty one while the add is pending, so the later delete
          // cannot depend on finding the term in the store.
          store.dispatch({ type: GET_CART_SUCCESS, payload: cartOf([]) });
        });
      }
      // No delete yet: the server's id for the term is not known until the add is answered.
      expect(sent()).toEqual(['POST /cart/items/']);
      await release();
      // The id in the delete is 777, taken from the answer to the add.
      expect(sent()).toEqual(['POST /cart/items/', 'DELETE /cart/items/777']);
      expect(store.getState().carts.me_promises).toEqual([]);
    });

    describe('across visits of the list', () => {
      // The list opened above the cart, left with Back and opened again.
      async function leftAndBack(answer: FakeAnswer) {
        const { hold, release } = heldAnswers();
        // The cart lies under the list, so going back has somewhere to land and really leaves the
        // list.
        const shown = await showList({
          routes: ['CartScreen', 'MePromisesScreen', 'SearchResultsScreen'],
          answer: request => (request.method === 'POST' ? hold(answer) : undefined),
        });
        act(() => shown.container.navigate('MePromisesScreen'));
        shown.type('pan');
        await shown.submit();
        return { ...shown, release };
      }
      const visitAgain = async (container: { navigate(name: string): void; goBack(): void }) => {
        act(() => container.goBack());
        act(() => container.navigate('MePromisesScreen'));
        await act(async () => {});
      };

      // A confirmed add leaves an entry on the server, so a delete must follow; a refused one left
      // nothing there, so the POST stays alone.
      it.each([
        ['confirmed', { body: { uuid: 777, terms: 'pan' } }, ['POST /cart/items/', 'DELETE /cart/items/777']],
        ['refused', { status: 500, body: { message: 'boom' } }, ['POST /cart/items/']],
      ])('a term deleted on a later visit while its add waits, add %s: sends %j', async (_case, answer, sentLines) => {
        const { container, release, sent, store } = await leftAndBack(answer);
        await visitAgain(container);
        // Pressed on the second visit, while the add began on the first: the link between the
        // pending term and its answer has to outlive the visit.
        fireEvent.press(screen.getByLabelText('Quitar pan'));
        expect(sent()).toEqual(['POST /cart/items/']);
        await release();
        expect(sent()).toEqual(sentLines);
        expect(store.getState().carts.me_promises).toEqual([]);
      });

      it('a term tapped while its add waits opens nothing once the list has been left', async () => {
        const { container, release, currentRoute } = await leftAndBack({ body: { uuid: 777, terms: 'pan' } });
        await act(async () => {
          fireEvent.press(screen.getByText('pan'));
        });
        // Leaves before the answer arrives. A search opened by the late answer would cover the
        // cart the user has gone back to.
        act(() => container.goBack());
        await release();
        expect(currentRoute()?.name).toBe('CartScreen');
      });
    });

    it('a term whose add failed is deleted without a request', async () => {
      const { hold, release } = heldAnswers();
      const { type, submit, sent } = await showList({
        answer: request => (request.method === 'POST' ? hold({ status: 500, body: { message: 'boom' } }) : undefined),
      });
      type('pan');
      await submit();
      fireEvent.press(screen.getByLabelText('Quitar pan'));
      // The add is refused only after the deletion, when there is no server entry to remove.
      await release();
      expect(sent().filter(path => path.startsWith('DELETE'))).toEqual([]);
    });

    // A refused add still opens the search, only without promise_uuid, because the server never
    // gave the term an id.
    it.each([
      ['confirmed', { body: { uuid: 777, terms: 'pan' } }, { q: 'pan', promise_uuid: 777 }],
      ['refused', { status: 500, body: { message: 'boom' } }, { q: 'pan' }],
    ])('a term searched before its add is answered opens the search once the add is %s', async (_case, answer, params) => {
      const { hold, release } = heldAnswers();
      const { type, submit, currentRoute } = await showList({
        answer: request => (request.method === 'POST' ? hold(answer) : undefined),
      });
      type('pan');
      await submit();
      await act(async () => {
        fireEvent.press(screen.getByText('pan'));
      });
      // The tap waits for the answer, since the search wants the server's id.
      expect(currentRoute()?.name).toBe('MePromisesScreen');
      await release();
      expect(currentRoute()?.name).toBe('SearchResultsScreen');
      expect(currentRoute()?.params).toEqual(params);
    });
  });

  it.each([
    ['an add', 'POST'],
    ['a delete', 'DELETE'],
  ])('tells the user when %s fails', async (_case, method) => {
    const { type, submit } = await showList({
      terms: ['sal'],
      answer: request => (request.method === method ? { status: 500, body: { message: 'boom' } } : undefined),
    });
    if (method === 'POST') {
      type('pan');
      await submit();
    } else {
      // Deletes the seeded 'sal', a term the server already knows, so the request goes out and can
      // fail.
      await act(async () => fireEvent.press(screen.getByLabelText('Quitar sal')));
    }
    await act(async () => {});
    // Both failures share one text, so the same expectation serves the two cases.
    expect(alert).toHaveBeenCalledWith(
      'Algo no ha ido bien...',
      'No se ha podido actualizar tu lista. Inténtalo de nuevo.',
      expect.any(Array),
      { cancelable: false },
    );
  });

  it('draws no row again while the user types', async () => {
    const { type } = await showList({ terms: ['pan', 'sal', 'aceite'] });
    // One draw for each of the three terms shows that the counter works, so the zero below means
    // something.
    expect(mockChevrons.count).toBe(3);
    mockChevrons.count = 0;
    type('l');
    type('le');
    type('lec');
    // The field's text must not be state of the list screen, or each typed letter could draw the
    // rows again.
    expect(mockChevrons.count).toBe(0);
  });
});
