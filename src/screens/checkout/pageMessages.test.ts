/*
 * Pins down the three pure rules between the app and the checkout page: which message texts become
 * requests, which senders count as the shop, and how the tracking flag joins the address. They
 * need no screen or store, so the edge cases sit here as tables.
 */
import { checkoutAddress, isFromShop, readPageMessage } from './pageMessages';

describe('readPageMessage', () => {
  // A total must be a text, so the number 45 reads as none, and a JSON array or bare string is no
  // record. Only the first comma becomes a dot.
  it.each([
    ['{"event":"cartTotal","args":{"value":"45,10 €"}}', { event: 'cartTotal', value: '45.10 €' }],
    ['{"event":"cartTotal","args":{"value":"1,234,50"}}', { event: 'cartTotal', value: '1.234,50' }],
    ['{"event":"cartPaid","args":{}}', { event: 'cartPaid' }],
    ['{"event":"showTermsAndConditions"}', { event: 'showTermsAndConditions' }],
    ['{"event":"cartTotal","args":{}}', null],
    ['{"event":"cartTotal"}', null],
    ['{"event":"cartTotal","args":{"value":45}}', null],
    ['{"event":"openWindow","args":{}}', null],
    ['["cartPaid"]', null],
    ['"cartPaid"', null],
    ['null', null],
    ['no es json', null],
  ])('%s reads as %p', (data, request) => {
    expect(readPageMessage(data)).toEqual(request);
  });
});

describe('isFromShop', () => {
  const SHOP = 'https://www.vesko.test';
  // The host is compared whole: a longer name, another port or user data before '@' all fail,
  // while capitals are lowered first.
  it.each([
    ['https://www.vesko.test/checkout?paso=2', 'ios', true],
    ['HTTPS://WWW.VESKO.TEST/checkout', 'android', true],
    ['http://www.vesko.test/checkout', 'android', false],
    ['https://www.vesko.test.otro.test/checkout', 'ios', false],
    ['https://www.vesko.test@otro.test/checkout', 'ios', false],
    ['https://www.vesko.test:8443/checkout', 'ios', false],
    ['https://otro.test/?https://www.vesko.test', 'ios', false],
    ['about:blank', 'ios', false],
    [undefined, 'ios', false],
  ])('%p on %s: %p', (page, os, accepted) => {
    expect(isFromShop(page, SHOP, os)).toBe(accepted);
  });

  // The setting's path '/vesko' is dropped before comparing, but the port is not: 9090 differs
  // from 8080.
  it('the browser build takes the stand-in shop over http; its setting has a path', () => {
    expect(isFromShop('http://localhost:8080/vesko/checkout', 'http://localhost:8080/vesko', 'web')).toBe(true);
    expect(isFromShop('http://localhost:9090/vesko/checkout', 'http://localhost:8080/vesko', 'web')).toBe(false);
  });
});

it.each([
  ['https://r.test/r?s=vesko&to=x', 0, false, 'https://r.test/r?s=vesko&to=x&permission_tracking=0'],
  ['https://r.test/r?s=vesko&to=x', 1, false, 'https://r.test/r?s=vesko&to=x&permission_tracking=1'],
  ['https://r.test/r?tracking=1&to=x', 0, true, 'https://r.test/r?tracking=1&to=x'],
] as const)('the page address of %s with flag %p', (address, flag, hasTracking, page) => {
  expect(checkoutAddress(address, flag, hasTracking)).toBe(page);
});
