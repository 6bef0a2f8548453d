/*
 * Covers the legal screen in the own edition: how the text is requested, what the web view
 * receives, and what stays on screen through failures and reconnections. The show helper renders
 * the screen over a fake server and settles it, while connection changes are fed in through the
 * captured report function. Links are tested by calling the web view's request handler directly
 * and counting what reaches the browser.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import { captureNetworkReports, settle, type NetworkReport } from '../../../jest/screenTesting';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { INIT } from '../../state/sessions/types';
import { clearGetVersionTimer } from '../../state/timers/actions';
import { renderStack } from '../startup/testNavigation';
import { LegalScreen } from './LegalScreen';

let report: NetworkReport;
let store: AppStore;

const LEGAL = '<h1>Aviso legal</h1><p>Texto</p>';
const webView = () => screen.getByTestId('web-view');

/**
 * Takes a function and not a fixed answer, so a test can reassign its answer variable and the next
 * request sees the new value.
 */
async function show(answer: () => FakeAnswer) {
  const fake = installFakeFetch(answer);
  store = configureStore();
  // The session holds a token so that its absence from the legal request proves something.
  store.dispatch({ type: INIT, payload: { access_token: 'secreto' } });
  renderStack({ store, routes: ['LegalScreen'], screens: { LegalScreen } });
  await settle();
  return fake;
}

// A reconnection restarts the signed-in user's version poll.
afterEach(() => store?.dispatch(clearGetVersionTimer()));

// Captured before each render, so that report reaches the screen's own connection listener.
beforeEach(() => {
  report = captureNetworkReports();
});

describe('LegalScreen', () => {
  it('asks for the text without a token and shows it in the own page without scripts or a bridge', async () => {
    const { requests } = await show(() => ({ body: LEGAL, contentType: 'text/html' }));
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/^https:\/\/api\.test\/api\/v1\/legal\?/);
    expect(requests[0].url).not.toContain('access_token');
    expect(webView().props.source.html).toContain(`<body>${LEGAL}</body>`);
    expect(webView().props.source.html).toContain('font-family: "Helvetica"');
    expect(webView().props).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false });
    // The own edition injects no script and listens to no messages, which leaves the page without
    // a way to talk to the app.
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(webView().props.onMessage).toBeUndefined();
  });

  // The 500 leaves no text in the store, so the spinner stays. Going offline and back online then
  // loads again, and the total of two requests shows that the offline report itself sends nothing.
  it('shows a spinner until a text arrives; a failure keeps it, the reconnection loads again', async () => {
    let answer: FakeAnswer = { status: 500, body: {} };
    const { requests } = await show(() => answer);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();

    // Changed before the reconnection, so that the second request succeeds.
    answer = { body: LEGAL, contentType: 'text/html' };
    await act(async () => report({ isConnected: false }));
    expect(screen.getByText(/Reintentar/)).toBeTruthy();
    await act(async () => report({ isConnected: true }));
    await settle();
    expect(requests).toHaveLength(2);
    expect(webView().props.source.html).toContain(LEGAL);
  });

  it('a failed request after a loaded one keeps the old text on screen', async () => {
    let answer: FakeAnswer = { body: LEGAL, contentType: 'text/html' };
    await show(() => answer);
    answer = { networkError: 'Network request failed' };
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: true }));
    await settle();
    // The error is recorded beside the old text and does not replace it, so the page still has
    // something to show.
    expect(store.getState().legal.error).not.toBeNull();
    expect(webView().props.source.html).toContain(LEGAL);
  });

  // Columns are the request, whether the view loads it, and how many times the browser opens. To
  // reach the browser a request has to be a click on a web address in the top frame; a request
  // without isTopFrame counts as top frame, as the first row shows.
  it.each([
    ['a tapped web link', { url: 'https://otro.test/privacidad', navigationType: 'click' }, false, 1],
    ['the page itself', { url: 'about:blank', navigationType: 'other' }, true, 0],
    ['a redirect the page asks for', { url: 'https://otro.test', navigationType: 'other' }, false, 0],
    ['a tapped data link', { url: 'data:text/html,<p>x</p>', navigationType: 'click' }, false, 0],
    ['a tapped phone link', { url: 'tel:600000000', navigationType: 'click' }, false, 0],
    ['a frame inside the text', { url: 'https://otro.test', navigationType: 'click', isTopFrame: false }, false, 0],
  ])('on iOS, %s: loads in the view %p, opens the browser %p times', async (_case, request, loads, opened) => {
    await show(() => ({ body: LEGAL, contentType: 'text/html' }));
    expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(loads);
    // Gives an opening that happens asynchronously time to occur, so that the rows expecting 0 are
    // meaningful.
    await settle();
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(opened);
  });

  // With no click to go by, the web address alone decides here, whereas the same 'other' request
  // on iOS is dropped without opening the browser.
  it('on Android, where every request is "other", a web link opens in the browser and the view stays', async () => {
    // Platform.OS is shared by the tests in this module, so it is put back in finally even when an
    // expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await show(() => ({ body: LEGAL, contentType: 'text/html' }));
      // The 15 px size proves that the page was built for Android, as iOS gets 14 px.
      expect(webView().props.source.html).toContain('font-size: 15px');
      expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://otro.test', navigationType: 'other' })).toBe(false);
      await settle();
      expect(Linking.openURL).toHaveBeenCalledWith('https://otro.test');
    } finally {
      Platform.OS = os;
    }
  });
});
