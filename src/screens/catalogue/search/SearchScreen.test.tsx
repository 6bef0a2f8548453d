/*
 * Runs the search screens against a faked server and a real store, from typing to paging,
 * filtering and adding to the cart. Each test opens a screen with openSearch, which fills the
 * shared store and requests, then acts through the field and checks both the visible rows and the
 * requests sent. Tests about the typing pause switch to fake timers after opening. The last group
 * covers a search opened from a text line of the cart, which is removed once a product has been
 * added for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';
import type { FakeAnswer, RecordedRequest } from '../../../../jest/fakeFetch';
import type { AppStore } from '../../../core/store/configureStore';
import { GET_CART_SUCCESS } from '../../../state/carts/types';
import { listAnswer, product } from '../../../state/listings/testKit';
import { catalogueStore, renderScreens, sent, type Server } from '../catalogueTesting';
import { SearchResultsScreen, SearchScreen } from './SearchScreen';

const SCREENS = { SearchScreen, SearchResultsScreen };

/** "leche" finds three products over two pages, "zzz" nothing; suggestions complete the text. */
function searchServer(request: RecordedRequest): FakeAnswer {
  const { path, fields } = sent(request);
  // The completions are built from the text asked for, so a test can tell which request an answer
  // belongs to.
  if (path === '/search/suggest') {
    return { body: [`${fields.get('q')} entera`, `${fields.get('q')} desnatada`] };
  }
  if (path === '/search') {
    // An empty list with a total of 0 is what leads to the not-found view.
    if (fields.get('q') === 'zzz') {
      return { body: listAnswer([], { pager: { next_page: 0, total_entries: 0 } }) };
    }
    // The first page names 2 as the next one and the second names 0, which ends the paging; both
    // give the total of 3.
    return fields.get('page') === '2'
      ? { body: listAnswer([product(3)], { pager: { next_page: 0, total_entries: 3 } }) }
      : { body: listAnswer([product(1), product(2)], { pager: { next_page: 2, total_entries: 3 } }) };
  }
  // The new line's uuid, 41, differs from the 77 of the text line used below, so a DELETE shows
  // which of the two was removed.
  if (path.startsWith('/cart/items') && request.method === 'POST') {
    return { body: { item: { uuid: 41, product_id: 1, qty: 1, price: 1, total_price: 1 } } };
  }
  // Also answers the DELETE of a cart line, which therefore succeeds.
  return { body: {} };
}

/**
 * Both are set anew by openSearch, so they are valid only after it has been awaited.
 */
let store: AppStore;
let requests: RecordedRequest[];

async function openSearch(route = 'SearchScreen', params: Record<string, unknown> = { q: null }, server: Server = searchServer) {
  // The store and its server exist before anything renders, so requests sent on mount are recorded
  // too.
  ({ store, requests } = await catalogueStore(server));
  return renderScreens(store, [route, 'FilterScreen', 'CartScreen'], SCREENS, params);
}

/**
 * This placeholder is the own edition's; the field is looked up afresh on each call, so its props
 * are current.
 */
const field = () => screen.getByPlaceholderText('Dinos, ¿qué buscas?');
/**
 * Filters at the time of the call, so the same expression gives a longer list as requests come in.
 */
const asked = (path: string) => requests.map(sent).filter(request => request.path === path);

/**
 * Types first because the field is controlled, then submits with the same text in the event, which
 * is where the search bar takes it from.
 */
const submit = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text } }));
};

// Keeps alerts raised during a test, for instance after a refused request, from reaching the
// native module.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
// Puts real time back even when a test fails halfway, since opening the next screen counts on it.
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('opens on the fixed rows', async () => {
    await openSearch();
    expect(screen.getByText('Buscar por categorías')).toBeTruthy();
    expect(screen.getByText('Buscar por código de barras')).toBeTruthy();
    // With a null q in the route nothing is searched on opening.
    expect(asked('/search')).toEqual([]);
  });

  it('asks for completions once per pause, only above three letters', async () => {
    await openSearch();
    // Switched on after opening, so the set-up itself runs on real time.
    jest.useFakeTimers();
    let text = '';
    for (const letter of 'leche') {
      text += letter;
      fireEvent.changeText(field(), text);
      // Letters come 100 ms apart, too close together for the pause to run out between them.
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(asked('/search/suggest')).toEqual([]);
    // Now 400 ms have passed since the last letter, and one request goes out, for the final text
    // only.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(asked('/search/suggest').map(request => request.fields.get('q'))).toEqual(['leche']);
    // Both completions, the typed text highlighted in each.
    expect(screen.getAllByText('leche')).toHaveLength(2);
    expect(screen.getByText(' entera')).toBeTruthy();

    // No time passes here: the first change after a quiet stretch is asked for at once, and four
    // letters are enough.
    fireEvent.changeText(field(), 'lech');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(asked('/search/suggest').map(request => request.fields.get('q'))).toEqual(['leche', 'lech']);
    // Three letters are too few; even a full second later nothing is sent, and the fixed rows are
    // back.
    fireEvent.changeText(field(), 'lec');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(asked('/search/suggest')).toHaveLength(2);
    expect(screen.getByText('Buscar por categorías')).toBeTruthy();
  });

  it('sends no completion still waiting when the text is submitted', async () => {
    await openSearch();
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'lec');
    // Follows the first change without a pause, so its completion is still waiting when the submit
    // comes.
    fireEvent.changeText(field(), 'lech');
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'lech' } }));
    // Well past the pause, so a completion that had not been dropped would show up in the
    // requests.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(asked('/search/suggest')).toEqual([]);
    expect(asked('/search').map(request => request.fields.get('q'))).toEqual(['lech']);
  });

  it('drops the results on focus and asks at once for the completions of a text above three letters', async () => {
    await openSearch();
    await submit('leche');
    expect(screen.getByText('p1')).toBeTruthy();
    // Timers are real here and none is advanced: the completions are asked for on focus, without
    // waiting for a pause.
    await act(async () => fireEvent(field(), 'focus'));
    expect(screen.queryByText('p1')).toBeNull();
    expect(asked('/search/suggest').map(request => request.fields.get('q'))).toEqual(['leche']);
  });

  it('clears the text and puts back the fixed rows', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'arroz');
    // The clear control is there only while the field has text, which is why something is typed
    // first.
    await act(async () => fireEvent.press(screen.getByLabelText('Borrar')));
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    expect(screen.getByText('Buscar por categorías')).toBeTruthy();
  });

  it('empties the results when it closes; the next search opens on the fixed rows and the recent searches', async () => {
    const view = await openSearch();
    await submit('leche');
    // The new stack holds no search screen, so the open one unmounts and its clean-up runs.
    act(() => view.container.reset({ index: 0, routes: [{ name: 'CartScreen' }] } as never));
    // Flushes what the unmount set off before the store is read.
    await act(async () => {});
    const { products, suggests } = store.getState().searchs;
    expect(products).toEqual([]);
    // The order matters: the fixed rows come first, then the search just made.
    expect(suggests).toEqual([
      { type: 'categories', text: 'Buscar por categorías' },
      { type: 'scan', text: 'Buscar por código de barras' },
      { type: 'latest_searches', q: 'leche' },
    ]);
  });

  it('shows the spinner on a submit, then the count and the rows', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'leche');
    // Fired without the submit helper, which would wait for the answer; this way the request is
    // still under way when the spinner is looked for.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'leche' } });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => {});
    // The count is the server's total of 3, although the first page holds two rows.
    expect(screen.getByText('3 productos')).toBeTruthy();
    expect(screen.getByText('p1')).toBeTruthy();
    expect(asked('/search')[0].fields.get('q')).toBe('leche');
  });

  it('shows the not-found view for a search that found nothing', async () => {
    await openSearch();
    await submit('zzz');
    expect(screen.getByText('Nada por aquí')).toBeTruthy();
  });

  it('ends its spinner on a failed search and shows the rows it showed before', async () => {
    // Only the search itself fails; the other paths keep their usual answers.
    await openSearch('SearchScreen', { q: null }, request =>
      sent(request).path === '/search' ? { status: 500, body: {} } : searchServer(request),
    );
    await submit('leche');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The fixed rows were showing before the submit, so they are what returns.
    expect(screen.getByText('Buscar por categorías')).toBeTruthy();
  });

  it('pages with the searched text, though a late completion answer changed the slice', async () => {
    await openSearch();
    await submit('leche');
    // Plays a completion answer for another text that arrives after the results; the next page
    // must still ask for 'leche'.
    act(() => store.dispatch({ type: 'SEARCH_SUGGESTS_SUCCESS', payload: ['lechuga'], others: { q: 'lechuga' } }));
    // Emptied in place, so the first page's request is not counted below.
    requests.length = 0;
    await act(async () => {
      // Reaching the end is reported twice in a row, yet a single request for page 2 is expected.
      fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(asked('/search').map(request => [request.fields.get('q'), request.fields.get('page')])).toEqual([['leche', '2']]);
    expect(screen.getByText('p3')).toBeTruthy();
  });

  it('searches the route text, and again when opened with another', async () => {
    const view = await openSearch('SearchScreen', { q: 'leche' });
    expect(asked('/search').map(request => request.fields.get('q'))).toEqual(['leche']);
    // Navigating to the route already on top gives it new parameters without mounting it again, so
    // the screen has to notice the changed text itself.
    act(() => view.container.navigate('SearchScreen', { q: 'arroz' }, { pop: true }));
    await act(async () => {});
    expect(asked('/search').map(request => request.fields.get('q'))).toEqual(['leche', 'arroz']);
  });

  it('opens the filter screen for the search', async () => {
    const view = await openSearch();
    await submit('leche');
    // Found by position: a button placed before the filter control would break this test.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(view.currentRoute()?.name).toBe('FilterScreen');
    // A text search passes its q and leaves the path null.
    expect(view.currentRoute()?.params).toEqual({ from: 'searchs', q: 'leche', path: null });
  });
});

describe('SearchResultsScreen', () => {
  // A cart line that holds a text instead of a product; its uuid is the promise_uuid the screen is
  // opened with.
  const cartWithTerm = { id: 1, items: [{ uuid: 77, terms: 'leche', qty: 1 }], total_price: 0 };

  it.each<[string, boolean, string[]]>([
    ['deletes the term once, after the first add the server took', false, ['POST /cart/items/', 'DELETE /cart/items/77', 'POST /cart/items/']],
    ['keeps the term when the add was refused', true, ['POST /cart/items/', 'POST /cart/items/']],
  ])('%s', async (_case, refused, expected) => {
    // When refused, each request below /cart/items gets a 500, so neither add succeeds and the
    // term has to stay.
    await openSearch('SearchResultsScreen', { q: 'leche', promise_uuid: 77 }, request =>
      refused && sent(request).path.startsWith('/cart/items') ? { status: 500, body: {} } : searchServer(request),
    );
    // The cart with the text line has to be in the store before the first add.
    act(() => store.dispatch({ type: GET_CART_SUCCESS, payload: cartWithTerm }));
    expect(asked('/search')[0].fields.get('q')).toBe('leche');
    await act(async () => fireEvent.press(screen.getAllByText('Añadir')[0]));
    // Takes the last button, so the second add goes to another product than the first.
    await act(async () => fireEvent.press(screen.getAllByText('Añadir').at(-1)!));
    // Keeps the cart requests alone, in the order sent, so the searches do not disturb the
    // comparison.
    const lines = requests.map(sent).filter(request => request.path.startsWith('/cart/items'));
    expect(lines.map(request => `${request.method} ${request.path}`)).toEqual(expected);
  });
});
