/*
 * Feeds hand-made navigation states to the two lookups and checks the route each one finds. The
 * states are plain objects with just the fields the walk reads, hence the casts.
 */
import { currentRouteOf, previousRouteOf } from './currentRoute';

/**
 * The last route is focused unless an index is given: three names give index 2.
 */
const stack = (names: string[], index = names.length - 1) => ({
  index,
  routes: names.map(name => ({ key: `${name}-k`, name })),
});

// The left drawer's state as the signed-in tree reports it.
const signedInTree = (inner?: object) => ({
  index: 0,
  routes: [
    {
      key: 'rd',
      name: 'RightDrawerScreen',
      state: inner && { index: 0, routes: [{ key: 'as', name: 'AuthenticatedStack', state: inner }] },
    },
  ],
});

describe('currentRouteOf', () => {
  // In the last row index 3 points past the single route, which has no nested state, so the walk
  // ends with nothing and the fallback route is given.
  it.each([
    ['a stack screen', stack(['IndexScreen', 'CartScreen', 'FeedbackScreen']), 'FeedbackScreen'],
    ['the signed-in tree with the product on top', signedInTree(stack(['IndexScreen', 'ProductScreen'])), 'ProductScreen'],
    ['the signed-in tree before its stack has a state', { index: 0, routes: [{ key: 'rd', name: 'RightDrawerScreen' }] }, 'RightDrawerScreen'],
    ['no state at all', undefined, 'RightDrawerScreen'],
    ['a level without a route at its index', { index: 3, routes: [{ key: 'rd', name: 'RightDrawerScreen' }] }, 'RightDrawerScreen'],
  ])('for %s is %s', (_what, state, expected) => {
    expect(currentRouteOf(state as never).name).toBe(expected);
  });

  it('gives the route record itself, parameters included', () => {
    const state = stack(['IndexScreen', 'ProductScreen']);
    (state.routes[1] as { params?: object }).params = { product: { slug: 'leche' } };
    // Identity, not equality: a copy of the record would fail here.
    expect(currentRouteOf(state as never)).toBe(state.routes[1]);
  });
});

// With index 2 the answer is route 1; at index 0 it is undefined, with no fallback route.
describe('previousRouteOf', () => {
  it.each([
    [stack(['IndexScreen', 'CartScreen', 'FeedbackScreen']), 'CartScreen'],
    [signedInTree(stack(['IndexScreen', 'WalkthroughScreen'])), 'IndexScreen'],
    [stack(['IndexScreen']), undefined],
    [undefined, undefined],
  ])('of %j is %p', (state, expected) => {
    expect(previousRouteOf(state as never)?.name).toBe(expected);
  });
});
