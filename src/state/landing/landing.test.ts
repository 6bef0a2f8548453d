/*
 * Checks the landing slice from three sides: the endpoint built from brand, system and testing
 * setting, the reducer on hand-made actions, and a full dispatch through a store with a fake
 * fetch. The endpoint cases load the action module afresh for each row, because the settings reach
 * it as imported constants. The dispatch cases share AsyncStorage, which is cleared before each of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import type { AppAction } from '../../core/api/types';
import { DEVICE_QUERY } from '../../core/api/deviceQuery.testing';
import { getLanding, LANDING_TESTING_DOCUMENT_ID, resetLanding } from './actions';
import { initialState, landingReducer, type LandingState } from './reducer';
import { GET_LANDING_FAILURE, GET_LANDING_REQUEST, GET_LANDING_SUCCESS } from './types';
import { sliceStore } from '../sliceStore.testing';

/** The landing endpoint that a build with these settings asks for on this system. */
function endpointFor(brand: string, os: string, landingTesting: string): string {
  let endpoint = '';
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use brand and landingTesting; it
    // has to run before the actions module is required below, or that module would load with other
    // settings.
    jest.doMock('react-native-config', () =>
      require('../../../jest/testSettings').settingsFor(brand, { LANDING_TESTING: landingTesting }),
    );
    // Platform is taken from this isolated registry, the one the action module will load from;
    // restoreAllMocks in the afterEach puts OS back.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // The key symbol of this module registry.
    const { CALL_API: key } = require('../../core/api/types');
    endpoint = require('./actions').getLanding()[key].endpoint;
  });
  // isolateModules runs its callback synchronously, so endpoint is already filled here.
  return endpoint;
}

const widgets = [{ _type: 'Text', uuid: 'w1', text: 'Hola' }];
const document = { id: 'd1', name: 'Portada', widgets };
const error = { status: 500, message: 'boom' };

describe('landing endpoint', () => {
  afterEach(() => jest.restoreAllMocks());

  // The setting is compared with the text 'true', so 'false', a non-empty string, still leads to
  // home. With 'true' the system drops out of the path: vesko on ios gets /v1/vesko/prevesko: and
  // the document id.
  it.each([
    ['brimoza', 'ios', 'false', '/v1/brimoza/home:ios'],
    ['brimoza', 'android', 'false', '/v1/brimoza/home:android'],
    ['vesko', 'ios', 'false', '/v1/vesko/home:ios'],
    ['vesko', 'android', '', '/v1/vesko/home:android'],
    ['brimoza', 'android', 'true', `/v1/brimoza/prevesko:${LANDING_TESTING_DOCUMENT_ID}`],
    ['vesko', 'ios', 'true', `/v1/vesko/prevesko:${LANDING_TESTING_DOCUMENT_ID}`],
  ])('%s on %s with LANDING_TESTING %p asks for %s', (brand, os, landingTesting, endpoint) => {
    expect(endpointFor(brand, os, landingTesting)).toBe(endpoint);
  });

  it('uses a testing document id of 24 hexadecimal digits', () => {
    expect(LANDING_TESTING_DOCUMENT_ID).toMatch(/^[0-9a-f]{24}$/);
  });
});

describe('landing reducer', () => {
  const shown: LandingState = { isLoading: false, id: 'd0', name: 'Antes', widgets: [{ _type: 'Image' }], error: null };

  it.each<[string, AppAction, LandingState]>([
    ['a request keeps the earlier widgets', { type: GET_LANDING_REQUEST }, { ...shown, isLoading: true }],
    ['a document replaces them', { type: GET_LANDING_SUCCESS, payload: document }, { isLoading: false, ...document, error: null }],
    ['a document without widgets gives none', { type: GET_LANDING_SUCCESS, payload: { id: 'd2', name: 'Vacía' } }, { isLoading: false, id: 'd2', name: 'Vacía', widgets: [], error: null }],
    ['a failure forgets the document', { type: GET_LANDING_FAILURE, error }, { isLoading: false, id: null, name: null, widgets: [], error }],
    ['a reset', resetLanding(), initialState],
  ])('%s', (_case, action, expected) => {
    // The flag starts opposite to the expected one, false for a request and true for the rest, so
    // a branch that forgot to set isLoading would fail.
    expect(landingReducer({ ...shown, isLoading: action.type !== GET_LANDING_REQUEST }, action)).toEqual(expected);
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(landingReducer(shown, { type: 'OTHER' })).toBe(shown);
  });
});

describe('getLanding', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('access_token', 'tok');
  });

  function makeStore() {
    const store = sliceStore({ landing: landingReducer });
    return { dispatch: store.dispatch, landing: () => store.getState().landing as LandingState };
  }

  it('asks the landing service without the token, ignoring its arguments, and stores the document', async () => {
    const { requests } = installFakeFetch(() => ({ body: document }));
    const store = makeStore();
    await store.dispatch(getLanding({ any: 'thing' }, 3));
    expect(requests[0].url).toBe(`https://landing.test/v1/brimoza/home:ios?${DEVICE_QUERY}`);
    expect(store.landing()).toEqual({ isLoading: false, ...document, error: null });
  });

  it('stores widgets that are not a list as a failure', async () => {
    installFakeFetch(() => ({ body: { id: 'd', widgets: 'x' } }));
    const store = makeStore();
    await store.dispatch(getLanding());
    // The reducer throws while reading 'x' as a list, and the error comes back as a failure
    // action, whose branch empties the widgets.
    expect(store.landing()).toMatchObject({ isLoading: false, widgets: [], error: { message: expect.any(String) } });
  });
});
