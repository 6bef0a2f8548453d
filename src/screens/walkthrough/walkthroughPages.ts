import type { ImageSourcePropType } from 'react-native';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { BRAND_VESKO, isBrand } from '../../core/edition';

export interface WalkthroughPage {
  title: string;
  subtitle: string;
  description: string;
  /** The own edition's glyph. */
  glyph: MaterialDesignIconsIconName;
  /** The chain edition's picture. */
  picture: ImageSourcePropType;
}

const chain = isBrand(BRAND_VESKO);
const byEdition = (own: string, vesko: string) => (chain ? vesko : own);

/** The three content pages; the pager adds an empty fourth page that ends the walkthrough. */
export const WALKTHROUGH_PAGES: readonly WalkthroughPage[] = [
  {
    title: byEdition('Tu cesta', 'Tu carrito'),
    subtitle: byEdition('Donde tienes el meollo', ''),
    description: byEdition(
      'Encuentra los productos que quieres mediante el buscador o navegando por las categorías',
      'Desde aquí podrás finalizar tu compra.',
    ),
    glyph: 'cart-outline',
    picture: require('../../assets/images/vesko/cesta-icon_70x70.png'),
  },
  {
    title: byEdition('El lista (rápida)', 'La lista (rápida)'),
    subtitle: byEdition('A prueba de olvidos', ''),
    description: byEdition(
      'Con esto no se te pasará nada. Añade los productos en plan rápido y luego búscalos y mételos en tu cesta.',
      'Con esta no se te pasará nada. Añade los productos. Luego búscalos y mételos en tu carrito',
    ),
    glyph: 'format-list-bulleted',
    picture: require('../../assets/images/vesko/lista_70x70.png'),
  },
  {
    title: 'El scanner',
    subtitle: byEdition('Pinpanpun', ''),
    description: byEdition(
      'Desde el súper o en tu casa. Escanea lo que quieres para comparar precios y darle forma a tu lista. Parece magia, pero no.',
      'Escanea un producto que tengas a mano, y aparecerá al instante en tu carrito. Pura magia',
    ),
    glyph: 'barcode',
    picture: require('../../assets/images/vesko/scan_70x70.png'),
  },
];

/** The index of the empty page: reaching it ends the walkthrough. */
export const LAST_PAGE = WALKTHROUGH_PAGES.length;

/**
 * The page that a pager offset shows. The page width used is 10 less than the window's, so the
 * page changes a little before the half-way point between two pages.
 */
export function pageAtOffset(x: number, windowWidth: number): number {
  const p = windowWidth - 10;
  return Math.floor((x - p / 2) / p) + 1;
}
