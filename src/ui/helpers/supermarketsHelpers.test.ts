import type { configureStore } from '../../core/store/configureStore';
import { installFakeFetch } from '../../../jest/fakeFetch';
import type * as SupermarketsHelpers from './supermarketsHelpers';
import {
  LogosSupermarkets,
  getSupermarket,
  shouldFetchDeliverySlots,
  shouldFetchSupermarkets,
} from './supermarketsHelpers';

const chain = (code: string) => ({ code, name: code, url: '', recover_pass_url: '', signin: { name: '', placeholder: '', type: 'text' } });

describe('LogosSupermarkets', () => {
  it('has a logo for each of the nine chains and none for an unknown code', () => {
    expect(Object.keys(LogosSupermarkets)).toHaveLength(9);
    expect(LogosSupermarkets.vesko).toEqual(require('../../assets/images/supermarket_vesko.png'));
    expect(LogosSupermarkets.nope).toBeUndefined();
  });
});

describe('getSupermarket', () => {
  const list = [chain(''), chain('almara'), chain('vesko'), chain('almara')];

  it.each([
    ['vesko', list[2]],
    ['almara', list[1]],
    ['ALMARA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('finds %p', (code, expected) => {
    expect(getSupermarket(list, code)).toBe(expected);
  });

  it('finds nothing in no list', () => {
    expect(getSupermarket(undefined, 'vesko')).toBeUndefined();
    expect(getSupermarket([], 'vesko')).toBeUndefined();
  });
});

describe.each([
  ['shouldFetchSupermarkets', 'supermarkets', 86400, shouldFetchSupermarkets],
  ['shouldFetchDeliverySlots', 'delivery_slots', 7200, shouldFetchDeliverySlots],
] as const)('%s', (_name, sliceName, lifetime, shouldFetch) => {
  const now = Math.floor(Date.now() / 1000);
  const fresh = { supermarkets: [{ code: 'almara' }], created_at: now, expired_at: lifetime, error: null };

  it.each([
    ['1: restored and empty', { ...fresh, supermarkets: [] }, true, true],
    ['1: empty but not restored yet, fresh and without error', { ...fresh, supermarkets: [] }, false, false],
    ['2: never fetched', { ...fresh, created_at: null }, false, true],
    ['2: lifetime over', { ...fresh, created_at: now - lifetime - 1 }, true, true],
    ['4: a stored error', { ...fresh, error: { status: 502, message: 'error default' } }, true, true],
    ['none holds', fresh, true, false],
  ])('case %s', (_case, slice, persist_rehydrated, expected) => {
    const input = { [sliceName]: slice, persist_rehydrated } as never;
    expect(shouldFetch(input)).toBe(expected);
  });
});

describe('fetchSupermarkets', () => {
  function helpersFor(brand: 'brimoza' | 'vesko') {
    let loaded: { helpers: typeof SupermarketsHelpers; store: ReturnType<typeof configureStore> } | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native-config', () => require('../../../jest/testSettings').settingsFor(brand));
      loaded = {
        helpers: require('./supermarketsHelpers'),
        store: require('../../core/store/configureStore').configureStore(),
      };
    });
    return loaded!;
  }

  it('fills the chain edition with its built-in chain without a request', async () => {
    const { requests } = installFakeFetch();
    const { helpers, store } = helpersFor('vesko');
    await store.dispatch(helpers.fetchSupermarkets());
    expect(requests).toHaveLength(0);
    expect(store.getState().supermarkets.supermarkets).toEqual([
      expect.objectContaining({ code: 'vesko', name: 'VESKO' }),
    ]);
  });

  it('asks the own edition server for every chain, unauthenticated', async () => {
    const { requests } = installFakeFetch(() => ({ body: { supermarkets: [chain('almara')] } }));
    const { helpers, store } = helpersFor('brimoza');
    await store.dispatch(helpers.fetchSupermarkets());
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toMatch(/^https:\/\/api\.test\/api\/v1\/supermarket\?/);
    expect(requests[0].url).not.toContain('access_token');
    expect(store.getState().supermarkets).toMatchObject({ supermarkets: [chain('almara')], error: null });
  });

  it('shares the request on its way with a second ask, and asks again once it has settled', async () => {
    const { requests } = installFakeFetch(() => ({ body: { supermarkets: [chain('almara')] } }));
    const { helpers, store } = helpersFor('brimoza');
    const first = store.dispatch(helpers.fetchSupermarkets());
    const second = store.dispatch(helpers.fetchSupermarkets());
    await second;
    expect(store.getState().supermarkets.supermarkets).toEqual([chain('almara')]);
    await first;
    expect(requests).toHaveLength(1);

    await store.dispatch(helpers.fetchSupermarkets());
    expect(requests).toHaveLength(2);
  });

  it('stores a failed request as the slice error, which makes the list due again', async () => {
    installFakeFetch(() => ({ status: 500, body: { message: 'boom' } }));
    const { helpers, store } = helpersFor('brimoza');
    await store.dispatch(helpers.fetchSupermarkets());
    const { supermarkets } = store.getState();
    expect(supermarkets.error).toMatchObject({ status: 500 });
    expect(shouldFetchSupermarkets({ supermarkets, persist_rehydrated: true })).toBe(true);
  });
});
