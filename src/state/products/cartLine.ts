export type CartLine = Record<string, any>;

/** The lines of the carts slice's cart; none without a cart. */
export function cartLinesOf(carts: unknown): CartLine[] {
  const items = (carts as { cart?: { items?: unknown } } | null | undefined)?.cart?.items;
  return Array.isArray(items) ? items.filter(line => typeof line === 'object' && line !== null) : [];
}

/** The user's first cart line of that slug, or an empty record (always empty for a tour user). */
export function findCartLineBySlug(carts: unknown, slug: unknown, is_anonymous: boolean): CartLine {
  if (is_anonymous) {
    return {};
  }
  return cartLinesOf(carts).find(line => line.slug === slug) ?? {};
}
