/*
 * Renders the quick list with the vesko settings and one seeded term, and checks the placeholder
 * and the row's pictures.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { colors } from '../../ui/theme';
import { cartOf, cartStore } from '../cart/cartTesting';
import { renderStack } from '../startup/testNavigation';
import { MePromisesScreen } from './MePromisesScreen';

// Set before the screen's modules load, since Jest lifts the call above the imports.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

describe('MePromisesScreen in the chain edition', () => {
  it('has its own placeholder, and rows with the delete picture and no chevron', async () => {
    installFakeFetch();
    const store = await cartStore({ cart: cartOf([{ terms: 'pan', uuid: 1 }]) });
    renderStack({ store, routes: ['MePromisesScreen'], screens: { MePromisesScreen } });
    await act(async () => {});
    // The default edition's tests find the field by a different placeholder.
    expect(screen.getByPlaceholderText('Escribe aquí').props.placeholderTextColor).toBe(colors.black_0);
    expect(screen.getByText('pan')).toBeOnTheScreen();
    // With a single term listed, exactly one picture in the whole tree means the row's delete
    // picture.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.queryByText('chevron-small-right')).toBeNull();
  });
});
