/*
 * Table-driven checks of two pure functions: the choice of navigation tree from the session
 * fields, and a name check that turns away three exact screen names.
 */
import { checkNotWalkthroughOrRightDrawerScreen } from './headerRule';
import { chooseTree } from './treeChoice';

describe('chooseTree', () => {
  // The token wins over the tour flag. An empty token counts as none: '' with is_anonymous true
  // gives 'anonymous'.
  it.each([
    [{ access_token: 'tok', is_anonymous: false }, 'authenticated'],
    [{ access_token: 'tok', is_anonymous: true }, 'authenticated'],
    [{ access_token: null, is_anonymous: true }, 'anonymous'],
    [{ access_token: '', is_anonymous: true }, 'anonymous'],
    [{ access_token: null, is_anonymous: false }, 'authentication'],
    [{}, 'authentication'],
  ])('%j gives the %s tree', (sessions, tree) => {
    expect(chooseTree(sessions)).toBe(tree);
  });
});

describe('checkNotWalkthroughOrRightDrawerScreen', () => {
  // The match is case-sensitive: 'walkthroughScreen' with a small w passes.
  it.each([
    ['WalkthroughScreen', false],
    ['SignupMeSupermarketScreen', false],
    ['RightDrawerScreen', false],
    ['CartScreen', true],
    ['IndexScreen', true],
    ['walkthroughScreen', true],
  ])('%s gives %p', (name, expected) => {
    expect(checkNotWalkthroughOrRightDrawerScreen(name)).toBe(expected);
  });
});
