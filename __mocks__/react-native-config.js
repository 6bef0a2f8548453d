// Serves the settings of jest/testSettings, the same object, as the config in tests.
module.exports = require('../jest/testSettings');
