// The analytics client needs its native module; tests record the calls only.
module.exports = {
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(() => Promise.resolve()),
};
