import { BRAND_VESKO, isBrand, type Supermarket } from '../../core/edition';

type Shop = Pick<Supermarket, 'name'> | null | undefined;

/** The title of the lines the shop did not take, by edition and count. */
export function unavailableProductsTitle(count: number): string {
  if (isBrand(BRAND_VESKO)) {
    return count === 1
      ? 'Vaya, nos hemos quedado sin este producto...'
      : 'Vaya, nos hemos quedado sin estos productos...';
  }
  return count === 1 ? 'Hay 1 producto no disponible' : `Hay ${count} productos no disponibles`;
}

/** The own edition's second line under that title; the chain edition has none. */
export function unavailableProductsDescription(shop: Shop): string | null {
  return isBrand(BRAND_VESKO)
    ? null
    : `No hemos podido enviar los siguientes productos a ${shop?.name ?? ''} porque no se encuentran disponibles:`;
}

export const sendCartTexts = (shop: Shop) => ({
  title: `Carrito enviado a la web de ${shop?.name ?? ''}`,
  text: `Introduce tus credenciales en la web de ${shop?.name ?? ''} y ahí verás el carrito que acabas de enviar desde la app.`,
  button: `Elige entrega y paga en ${shop?.name ?? ''}`,
});

export function errorCredentialsText(shop: Shop): string {
  return isBrand(BRAND_VESKO)
    ? 'Parece que has modificado las credenciales de acceso, por lo que no hemos podido tramitar tu cesta.'
    : `Parece que has modificado tus credenciales de acceso a ${shop?.name ?? ''} por lo que no hemos podido enviar tu carrito.`;
}

/** The own edition names the shop; without one (none was found for the cart) the name is left out. */
export function errorOthersText(shop: Shop): string {
  if (isBrand(BRAND_VESKO)) {
    return 'Estamos teniendo problemas al tramitar tu pedido :(';
  }
  return shop?.name
    ? `Estamos teniendo problemas con el envío de tu compra a ${shop.name} :-(`
    : 'Estamos teniendo problemas con el envío de tu compra :-(';
}
