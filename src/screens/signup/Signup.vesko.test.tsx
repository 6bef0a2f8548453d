/*
 * Renders the sign-up screen under the 'vesko' settings and checks that the header tied to the
 * other brand is gone while the offers text stays as it is.
 */
import { screen } from '@testing-library/react-native';
import { configureStore } from '../../core/store/configureStore';
import { renderStack } from '../startup/testNavigation';
import { Signup } from './Signup';

jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

it('the chain edition shows neither the logo nor the title; the offers text still names Brimoza', () => {
  renderStack({ store: configureStore(), routes: ['SignupScreen'], screens: { SignupScreen: Signup } });
  expect(screen.queryByText('Regístrate en Brimoza')).toBeNull();
  // Absence is checked by counting: a drawn logo would add a fourth Image.
  expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(3);
  expect(screen.getByText('Recibir emails con ofertas y oportunidades en Brimoza que te puedan interesar')).toBeTruthy();
});
