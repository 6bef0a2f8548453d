import type { ImageSourcePropType } from 'react-native';
import { percentDecoded } from '../../core/api/formEncoding';

/** Badge pictures by key; the vertical keys show the horizontal pictures. */
export const DEAL_BADGES: Readonly<Record<string, ImageSourcePropType>> = {
  'deal_horizontal_3x2.png': require('../../assets/images/deal_horizontal_3x2.png'),
  'deal_horizontal_4x3.png': require('../../assets/images/deal_horizontal_4x3.png'),
  'deal_horizontal_delivery.png': require('../../assets/images/deal_horizontal_delivery.png'),
  'deal_horizontal_euro.png': require('../../assets/images/deal_horizontal_euro.png'),
  'deal_horizontal_percentage.png': require('../../assets/images/deal_horizontal_percentage.png'),
  'deal_vertical_3x2.png': require('../../assets/images/deal_horizontal_3x2.png'),
  'deal_vertical_4x3.png': require('../../assets/images/deal_horizontal_4x3.png'),
  'deal_vertical_delivery.png': require('../../assets/images/deal_horizontal_delivery.png'),
  'deal_vertical_euro.png': require('../../assets/images/deal_horizontal_euro.png'),
  'deal_vertical_percentage.png': require('../../assets/images/deal_horizontal_percentage.png'),
};

export type DealOrientation = 'horizontal' | 'vertical';

const BADGE_NAMES: Readonly<Record<string, string>> = {
  '3x2': '3x2',
  '4x3': '4x3',
  delivery: 'delivery',
  '%': 'percentage',
  '€': 'euro',
};

/** The badge of a deal symbol; any other symbol gets the percentage badge. */
export function getSourceIconDeal(
  orientation: string = 'vertical',
  symbol?: string | null,
): ImageSourcePropType | undefined {
  const known = symbol != null && Object.prototype.hasOwnProperty.call(BADGE_NAMES, symbol);
  const name = known ? BADGE_NAMES[symbol] : 'percentage';
  return DEAL_BADGES[`deal_${orientation}_${name}.png`];
}

function decodeQueryPart(part: string): string {
  return percentDecoded(part.replace(/\+/g, ' '));
}

/** The URL with its query parameter `deal` set to the value; the other parameters keep their order. */
export function setParamDeal(url: string, value: string | number): string {
  const [path, query = ''] = url.split('?');
  const deal: [string, string] = ['deal', String(value)];
  const pairs: Array<[string, string]> = [];
  let dealPlaced = false;
  for (const piece of query.split('&')) {
    if (piece === '') {
      continue;
    }
    const equals = piece.indexOf('=');
    const key = decodeQueryPart(equals === -1 ? piece : piece.slice(0, equals));
    if (key !== 'deal') {
      pairs.push([key, equals === -1 ? '' : decodeQueryPart(piece.slice(equals + 1))]);
    } else if (!dealPlaced) {
      // The first `deal` takes the new value in its place; later ones go.
      pairs.push(deal);
      dealPlaced = true;
    }
  }
  if (!dealPlaced) {
    pairs.push(deal);
  }
  const written = pairs.map(([key, pieceValue]) => `${encodeURIComponent(key)}=${encodeURIComponent(pieceValue)}`);
  return `${path}?${written.join('&')}`;
}
