jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { errorCredentialsText, errorOthersText, unavailableProductsDescription, unavailableProductsTitle } from './purchaseTexts';

describe('purchase result texts, chain edition', () => {
  it.each([
    [1, 'Vaya, nos hemos quedado sin este producto...'],
    [2, 'Vaya, nos hemos quedado sin estos productos...'],
  ])('%p lines not taken: %p', (count, title) => {
    expect(unavailableProductsTitle(count)).toBe(title);
  });

  it('has its own texts, with or without a shop', () => {
    expect(unavailableProductsDescription({ name: 'VESKO' })).toBeNull();
    expect(errorCredentialsText(undefined)).toBe(
      'Parece que has modificado las credenciales de acceso, por lo que no hemos podido tramitar tu cesta.',
    );
    expect(errorOthersText(undefined)).toBe('Estamos teniendo problemas al tramitar tu pedido :(');
  });
});
