import type { ProductRecord } from '../../../state/listings/records';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function desktopOf(product: ProductRecord): Record<string, unknown> | undefined {
  const desktop = (product.images as { desktop?: unknown } | undefined)?.desktop;
  return typeof desktop === 'object' && desktop !== null ? (desktop as Record<string, unknown>) : undefined;
}

function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function pictureRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The pager's pictures: `images.desktop.medium` when it is a list of more than one; else none. */
export function pagerPictures(product: ProductRecord): unknown[] | undefined {
  const medium = listOf(desktopOf(product)?.medium);
  return medium && medium.length > 1 ? medium : undefined;
}

/** The large picture of a pager page, when that position holds an address. */
export function pagerLarge(product: ProductRecord, index: number): string | undefined {
  const large = listOf(desktopOf(product)?.large)?.[index];
  return isText(large) ? large : undefined;
}

/** The picture of a pager page, when that position holds an address. */
export function pagerPicture(product: ProductRecord, index: number): string | undefined {
  const picture = pagerPictures(product)?.[index];
  return isText(picture) ? picture : undefined;
}

/** The single layout's picture: `detail_images.medium`, else `image.small_fix`. */
export function singlePicture(product: ProductRecord): string | undefined {
  const detail = pictureRecord(product.detail_images)?.medium;
  const image = pictureRecord(product.image)?.small_fix;
  return [detail, image].find(isText);
}

/** The single layout's large picture: `detail_images.large`, else `image.large`. */
export function singleLarge(product: ProductRecord): string | undefined {
  const detail = pictureRecord(product.detail_images)?.large;
  const image = pictureRecord(product.image)?.large;
  return [detail, image].find(isText);
}

/** The picture and large picture of a page (a position), or of the single layout (none). */
export function picturesAt(product: ProductRecord, index?: number) {
  return index === undefined
    ? { picture: singlePicture(product), large: singleLarge(product) }
    : { picture: pagerPicture(product, index), large: pagerLarge(product, index) };
}

/**
 * The viewer's addresses, by the layout drawn: the pager's large pictures that exist, in order,
 * or the single large picture. Holes and values that are no address are left out.
 */
export function viewerPictures(product: ProductRecord): string[] {
  if (!pagerPictures(product)) {
    const large = singleLarge(product);
    return large ? [large] : [];
  }
  return (listOf(desktopOf(product)?.large) ?? []).filter(isText);
}

/** Where the viewer starts for a tapped position: that page's own large picture. */
export function viewerIndexOf(product: ProductRecord, position: number): number {
  if (!pagerPictures(product)) {
    return 0;
  }
  const before = (listOf(desktopOf(product)?.large) ?? []).slice(0, position);
  return before.filter(isText).length;
}
