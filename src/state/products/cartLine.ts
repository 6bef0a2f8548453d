import { isRecord } from '../../core/api/answers';

export type CartLine = Record<string, any>;

/** The lines of the carts slice's cart; none without a cart. */
export function cartLinesOf(carts: unknown): CartLine[] {
  const items = (carts as { cart?: { items?: unknown } } | null | undefined)?.cart?.items;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

/**
 * The user's first cart line of that slug, or an empty record (always empty for a tour user).
 * A product without a slug has no line: quick-list lines have no slug either.
 */
export function findCartLineBySlug(carts: unknown, slug: unknown, is_anonymous: boolean): CartLine {
  if (is_anonymous || slug === undefined || slug === null) {
    return {};
  }
  return cartLinesOf(carts).find(line => line.slug === slug) ?? {};
}
