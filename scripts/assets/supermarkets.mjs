// The chains the service knows: code (logo file supermarket_<code>.png), the short
// text of the stand-in logo and its colour.
export const SUPERMARKETS = [
  { code: 'vesko', short: 'VK', color: '#000000' },
  { code: 'almara', short: 'AL', color: '#2E7D32' },
  { code: 'bonaval', short: 'BV', color: '#1565C0' },
  { code: 'carrafe', short: 'CF', color: '#C62828' },
  { code: 'dosmar', short: 'DM', color: '#6A1B9A' },
  { code: 'elcano', short: 'EC', color: '#00838F' },
  { code: 'frescor', short: 'FR', color: '#558B2F' },
  { code: 'granel', short: 'GR', color: '#EF6C00' },
  { code: 'hipermas', short: 'H+', color: '#AD1457' },
];
