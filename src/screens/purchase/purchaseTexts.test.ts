import { errorCredentialsText, errorOthersText, sendCartTexts, unavailableProductsDescription, unavailableProductsTitle } from './purchaseTexts';

const shop = { name: 'Almara' };

describe('purchase result texts, own edition', () => {
  it.each([
    [1, 'Hay 1 producto no disponible'],
    [2, 'Hay 2 productos no disponibles'],
    [0, 'Hay 0 productos no disponibles'],
  ])('%p lines not taken: %p', (count, title) => {
    expect(unavailableProductsTitle(count)).toBe(title);
  });

  it('names the shop in every text', () => {
    expect(unavailableProductsDescription(shop)).toBe(
      'No hemos podido enviar los siguientes productos a Almara porque no se encuentran disponibles:',
    );
    expect(sendCartTexts(shop)).toEqual({
      title: 'Carrito enviado a la web de Almara',
      text: 'Introduce tus credenciales en la web de Almara y ahí verás el carrito que acabas de enviar desde la app.',
      button: 'Elige entrega y paga en Almara',
    });
    expect(errorCredentialsText(shop)).toBe(
      'Parece que has modificado tus credenciales de acceso a Almara por lo que no hemos podido enviar tu carrito.',
    );
    expect(errorOthersText(shop)).toBe('Estamos teniendo problemas con el envío de tu compra a Almara :-(');
  });

  it('leaves the name out of the others-text when no shop was found', () => {
    expect(errorOthersText(undefined)).toBe('Estamos teniendo problemas con el envío de tu compra :-(');
  });
});
