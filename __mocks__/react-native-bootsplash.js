/* global jest */
// The splash screen is native; tests only see whether it was hidden.
const BootSplash = {
  hide: jest.fn(() => Promise.resolve()),
  isVisible: jest.fn(() => Promise.resolve(false)),
};

module.exports = { __esModule: true, default: BootSplash, ...BootSplash };
