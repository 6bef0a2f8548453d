// The chains of the stand-in's story: each one's prices, what it does not sell or sells a similar
// product for, its delivery, its delivery slots, and the zip codes it serves.

const ORDINARY_DELIVERY = { cost: 5.99, free: 60 };
const FREE_DELIVERY = { cost: 0, free: 0 };

/**
 * `prices`: the chain's prices against the catalogue's base price; `lacks` and `replaces`: the
 * brand of the products it does not sell, or sells a similar product for; `slots`: where its
 * pattern of free delivery slots starts.
 */
const CHAINS = {
  vesko: { name: 'VESKO', prices: 0.98, slots: 0 },
  almara: { name: 'Almara', prices: 1, slots: 0 },
  bonaval: { name: 'Bonaval', prices: 1.06, slots: 1, lacks: 'huerta-sol' },
  carrafe: { name: 'Carrafe', prices: 0.97, slots: 2, replaces: 'granja-alta', delivery: FREE_DELIVERY },
  dosmar: { name: 'Dosmar', prices: 1.03, slots: 1, lacks: 'fuente-clara' },
  elcano: { name: 'Elcano', prices: 0.99, slots: 2, replaces: 'olivar-real' },
  frescor: { name: 'Frescor', prices: 1.08, slots: 0 },
  granel: { name: 'Granel', prices: 0.95, slots: 1, lacks: 'marca-blanca' },
  hipermas: { name: 'Hipermás', prices: 1.02, slots: 2 },
};

export const SUPERMARKET_NAMES = Object.fromEntries(Object.entries(CHAINS).map(([code, chain]) => [code, chain.name]));

/** The chains of the edition: the chain edition knows its own chain only. */
const editionChains = brand =>
  brand === 'vesko' ? ['vesko'] : Object.keys(CHAINS).filter(code => code !== 'vesko');

/** Zip codes served by a few chains; any other five digits are served by every chain of the edition. */
const SERVED_BY_ZIPCODE = {
  '28001': ['almara', 'bonaval', 'carrafe', 'dosmar'],
  '08001': ['bonaval', 'carrafe'],
  '41001': ['almara', 'dosmar', 'elcano'],
};

/** The chains that serve the zip code, in the server's order. */
export const chainsServing = (brand, zipcode) =>
  brand === 'vesko' ? editionChains(brand) : SERVED_BY_ZIPCODE[zipcode] ?? editionChains(brand);

/** The chain's price level; 1 for a code the story does not know. */
export const priceLevelOf = code => CHAINS[code]?.prices ?? 1;

/** The chain's delivery cost and the amount above which it delivers free (0: never free). */
export const deliveryOf = code => CHAINS[code]?.delivery ?? ORDINARY_DELIVERY;

/** Whether the chain sells the product, sells a similar one instead, or sells it as it is. */
export function stockOf(code, product) {
  const chain = CHAINS[code];
  if (chain?.lacks === product.brandSlug) {
    return 'missing';
  }
  return chain?.replaces === product.brandSlug ? 'replaced' : 'existing';
}

export const slotShiftOf = code => CHAINS[code]?.slots ?? 0;
