/*
 * Checks how combineSlices passes actions and the cart between slices, and which slices the root
 * state has in each edition. Small recording reducers note each action they receive, so the tests
 * can check the order of calls and the added cart field as well as the resulting state. The
 * edition tests load the root reducer afresh for each brand.
 */
import type { AppAction } from '../core/api/types';
import { combineSlices } from './rootReducer';

describe('combineSlices', () => {
  const received: Record<string, AppAction[]> = { carts: [], list: [], other: [] };
  // Returns the same state object unless the action is the handled one, which lets the tests tell
  // kept slices from changed ones by identity.
  const recording = (name: string, handled: string) => (state = { name }, action: AppAction) => {
    received[name].push(action);
    return action.type === handled ? { ...state, changed: action.type } : state;
  };
  const carts = (state: { cart: unknown } = { cart: null }, action: AppAction) => {
    received.carts.push(action);
    return action.type === 'SET_CART' ? { cart: action.payload } : state;
  };
  // The second argument marks list as a listing slice and names its merge action; other is left
  // out of it and serves as the plain slice for comparison.
  const reduce = combineSlices({ carts, list: recording('list', 'LIST'), other: recording('other', 'OTHER') }, { list: 'REMERGE_LIST' });

  // The arrays are emptied in place because the reducers keep pushing to these same ones.
  beforeEach(() => Object.values(received).forEach(list => list.splice(0)));

  it('gives a new root record for every action and keeps unchanged slices', () => {
    const first = reduce(undefined, { type: 'TEST_START' });
    const second = reduce(first, { type: 'NOBODY' });
    expect(second).not.toBe(first);
    expect(Object.keys(second)).toEqual(['carts', 'list', 'other']);
    for (const name of Object.keys(first)) {
      expect(second[name]).toBe(first[name]);
    }
    const third = reduce(second, { type: 'OTHER' });
    expect(third.other).not.toBe(second.other);
    expect(third.list).toBe(second.list);
  });

  it('hands the listing slices the cart as it was before the action', () => {
    const empty = reduce(undefined, { type: 'TEST_START' });
    const withCart = reduce(empty, { type: 'SET_CART', payload: { id: 1 } });
    reduce(withCart, { type: 'SET_CART', payload: { id: 2 } });
    const causing = received.list.filter(a => a.type !== 'REMERGE_LIST');
    // The three causing actions see the cart before their own change: null at the start, still
    // null while id 1 is being set, and id 1 while id 2 is being set.
    expect(causing.map(a => a.cart)).toEqual([null, null, { id: 1 }]);
    expect(received.other.every(a => !('cart' in a))).toBe(true);
    expect(received.carts.every(a => !('cart' in a))).toBe(true);
  });

  it('has the listing slices merge their rows with the cart after every action that changed it, and only then', () => {
    const empty = reduce(undefined, { type: 'TEST_START' });
    // Drops what the starting action recorded, so the list below begins with SET_CART.
    received.list.splice(0);
    const withCart = reduce(empty, { type: 'SET_CART', payload: { id: 1 } });
    reduce(withCart, { type: 'OTHER' });
    // SET_CART arrives first with the old cart, null, and the merge action follows with the new
    // one. OTHER leaves the cart alone, so no second merge comes after it.
    expect(received.list).toEqual([
      { type: 'SET_CART', payload: { id: 1 }, cart: null },
      { type: 'REMERGE_LIST', cart: { id: 1 } },
      { type: 'OTHER', cart: { id: 1 } },
    ]);
  });
});

describe('root state per edition', () => {
  const sliceNames = (brand: string) => {
    let names: string[] = [];
    // A fresh module registry makes the root reducer load again under this brand's settings.
    // doMock is used because, unlike jest.mock, it is not lifted to the top and can use the brand
    // argument.
    jest.isolateModules(() => {
      jest.doMock('react-native-config', () => require('../../jest/testSettings').settingsFor(brand));
      const isolated: typeof import('./rootReducer') = require('./rootReducer');
      names = Object.keys(isolated.rootReducer(undefined, { type: 'TEST_START' }));
    });
    return names;
  };

  // Only brimoza has the versions slice, hence 21 against 20; a brand with no special name gets
  // the same count as vesko.
  it.each([
    ['brimoza', 21, true],
    ['vesko', 20, false],
    ['another', 20, false],
  ])('edition %s has %i slices (versions: %p)', (brand, count, hasVersions) => {
    const names = sliceNames(brand);
    expect(names).toHaveLength(count);
    expect(names.includes('versions')).toBe(hasVersions);
  });
});
