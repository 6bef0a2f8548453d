/*
 * Checks the product screen under the `vesko` settings: the alert shown by an add during the tour,
 * and the pager dot colours. Each case sets up the server before opening the screen and settles
 * before querying it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { openProduct, productServer, settle } from './productTesting';

// Jest hoists this call above the imports, so the factory has to load its settings with an inline
// `require`.
jest.mock('react-native-config', () => require('../../../../jest/testSettings').settingsFor('vesko'));

it('the tour add keeps the own edition\'s title in the chain edition too', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  productServer();
  await openProduct({ tour: true });
  await settle();
  fireEvent.press(screen.getByText('Añadir a tu cesta'));
  expect(jest.mocked(Alert.alert).mock.calls.map(call => call[0])).toEqual(['Ains!, no disponible durante tour']);
  // The mocked alert draws no dialog, so the button's handler is taken from the third argument and
  // called directly.
  act(() => jest.mocked(Alert.alert).mock.calls[0][2]?.find(button => button.text === 'Seguir')?.onPress?.());
  expect(screen.getByText('Añadir a tu cesta')).toBeTruthy();
});

it('draws the pager dots in the chain\'s colours', async () => {
  productServer();
  await openProduct();
  await settle();
  const { colors } = jest.requireActual('../../../ui/theme');
  const dotColour = (testID: string) => {
    // Styles can be nested arrays with null entries; flattening and merging in order lets later
    // styles win.
    const style = [screen.getAllByTestId(testID)[0].props.style].flat(3).filter(Boolean);
    return Object.assign({}, ...style).backgroundColor;
  };
  expect([dotColour('pageDot'), dotColour('currentPageDot')]).toEqual([colors.black_0, colors.red_0]);
});
