// The library's own test double: every permission answers "granted" unless a test says otherwise.
module.exports = require('react-native-permissions/mock');
