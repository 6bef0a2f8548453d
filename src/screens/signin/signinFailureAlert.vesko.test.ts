// Checks that a blocked user gets the ordinary wrong-password alert under the 'vesko' settings,
// because the blocked text is tied to the other brand.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { signinRefusalAlert } from './signinFailureAlert';

describe('signinRefusalAlert in the chain edition', () => {
  it('gives a blocked user the wrong-password text', () => {
    expect(signinRefusalAlert({ status: 403, message: 'user is blocked' })).toEqual({
      title: 'Algo no ha ido bien...',
      text: 'La contraseña no coincide con el email.',
    });
  });
});
