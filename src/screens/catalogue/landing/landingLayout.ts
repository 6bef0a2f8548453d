/** Layout of the landing widgets, in layout units of a window W wide; halves round up. */

export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const EDGE = 20;
const GAP = 10;
const LAST_MARGIN = 20;

export type PictureSize = 'small' | 'medium' | 'large';

/** The picture size that suits the window: small up to 750, medium up to 1040, else large. */
export function pictureSizeFor(windowWidth: number): PictureSize {
  if (windowWidth <= 750) {
    return 'small';
  }
  return windowWidth <= 1040 ? 'medium' : 'large';
}

/** A picture dimension: a positive finite number, or a text of one ("750"); else none. */
export function readDimension(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

export interface SizedItem {
  original_width?: unknown;
  original_height?: unknown;
}

/** The height of a picture drawn `width` wide, by its ratio; none when its size is unusable. */
export function heightFor(width: number, item: SizedItem): number | null {
  const originalWidth = readDimension(item.original_width);
  const originalHeight = readDimension(item.original_height);
  if (originalWidth === null || originalHeight === null) {
    return null;
  }
  return roundHalfUp((width * originalHeight) / originalWidth);
}

/** The single picture's width: the window less its edges. */
export const fullWidth = (windowWidth: number) => roundHalfUp(windowWidth - EDGE);

/** Pictures per row: 1 for "delivery", else a whole number of at least 1; none for anything else. */
export function picturesPerRow(formatType: unknown): number | null {
  if (formatType === 'delivery') {
    return 1;
  }
  const text = typeof formatType === 'number' ? String(formatType) : formatType;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    return null;
  }
  const perRow = Number(text);
  return perRow >= 1 ? perRow : null;
}

export type ImagesArrangement = 'row' | 'carousel' | 'scroll' | 'centred';

export interface ImagesLayout {
  arrangement: ImagesArrangement;
  /** Every picture's width. */
  width: number;
  /** The right margin of the picture at each position. */
  margins: number[];
}

/** How n pictures, p to a row, are laid out. */
export function imagesLayout(windowWidth: number, count: number, perRow: number): ImagesLayout {
  // Unless the row is exactly full or one picture wide, a third of the next picture shows.
  const divisor = count === perRow || perRow === 1 ? perRow : perRow + 1 / 3;
  const width = roundHalfUp((windowWidth - EDGE - GAP * (perRow - 1)) / divisor);
  const margins = Array.from({ length: count }, (_, index) =>
    count > 1 && index === count - 1 ? (count < perRow ? 0 : LAST_MARGIN) : GAP,
  );
  let arrangement: ImagesArrangement = 'centred';
  if (count === perRow) {
    arrangement = 'row';
  } else if (count > perRow) {
    arrangement = perRow === 1 ? 'carousel' : 'scroll';
  }
  return { arrangement, width, margins };
}

/** The carousel page at a scroll offset: the mark moves on half a page past the current one. */
export function carouselPage(offsetX: number, windowWidth: number): number {
  const page = windowWidth - GAP;
  return Math.floor((offsetX - page / 2) / page) + 1;
}
