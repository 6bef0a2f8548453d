// Crash reports do nothing in tests; a real init leaves work running after teardown.
module.exports = {
  init: jest.fn(),
  wrap: jest.fn(component => component),
  setUser: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
};
