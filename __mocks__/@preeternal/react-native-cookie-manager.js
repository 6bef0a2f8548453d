/**
 * Records cookie-clearing calls in tests; both resolve `true` and touch no cookies.
 */
const CookieManager = {
  clearAll: jest.fn(() => Promise.resolve(true)),
  clearAllStores: jest.fn(() => Promise.resolve(true)),
};
module.exports = { __esModule: true, default: CookieManager };
