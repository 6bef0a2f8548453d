/*
 * Pins the landing page's arithmetic at its edges: window limits, picture widths and margins,
 * carousel pages, heights by ratio and the reading of format_type.
 */
import { carouselPage, heightFor, imagesLayout, pictureSizeFor, picturesPerRow, readDimension } from './landingLayout';

describe('landing layout', () => {
  it.each([
    [750, 'small'],
    [751, 'medium'],
    [1040, 'medium'],
    [1041, 'large'],
  ])('a window %p wide takes the %s pictures', (width, size) => {
    expect(pictureSizeFor(width)).toBe(size);
  });

  // Five items at two a row: (360 - 20 - 10) / (2 + 1/3) = 141.4, so 141. Two items at three a
  // row: (360 - 20 - 20) / (3 + 1/3) = 96, and the last margin is 0 because the row is not full.
  it.each<[string, number, number, { arrangement: string; width: number; margins: number[] }]>([
    ['"2" with two items: a row', 2, 2, { arrangement: 'row', width: 165, margins: [10, 20] }],
    ['"1" with three items: a carousel', 3, 1, { arrangement: 'carousel', width: 340, margins: [10, 10, 20] }],
    ['"2" with five items: a scroll', 5, 2, { arrangement: 'scroll', width: 141, margins: [10, 10, 10, 10, 20] }],
    ['"3" with two items: a centred row', 2, 3, { arrangement: 'centred', width: 96, margins: [10, 0] }],
    ['"1" with one item: a single row', 1, 1, { arrangement: 'row', width: 340, margins: [10] }],
  ])('W = 360, %s', (_case, count, perRow, layout) => {
    expect(imagesLayout(360, count, perRow)).toEqual(layout);
  });

  // A page is 360 - 10 = 350 wide, so the mark moves at 175 and again at 175 + 350 = 525.
  it.each([
    [0, 0],
    [174, 0],
    [175, 1],
    [524, 1],
    [525, 2],
  ])('the carousel mark at offset %p is on page %p', (offset, page) => {
    expect(carouselPage(offset, 360)).toBe(page);
  });

  // 340 * 300 / 750 = 136. The text "abc" becomes NaN, which is not finite and so gives no height.
  it.each<[string, unknown, unknown, number | null]>([
    ['numbers', 750, 300, 136],
    ['numeric texts', '750', '300', 136],
    ['a missing width', undefined, 300, null],
    ['a width that is no number', 'abc', 300, null],
    ['a zero height', 750, 0, null],
    ['a zero width', 0, 300, null],
  ])('sizes as %s', (_case, original_width, original_height, height) => {
    expect(heightFor(340, { original_width, original_height })).toBe(height);
  });

  it('halves round up', () => {
    // 5 * 1 / 2 = 2.5, which rounds to 3.
    expect(heightFor(5, { original_width: 2, original_height: 1 })).toBe(3);
    expect(readDimension(' 12 ')).toBe(12);
  });

  // "0" passes the digits test but fails the minimum of 1; "1.5" already fails on its point.
  it.each<[unknown, number | null]>([
    ['delivery', 1],
    ['1', 1],
    ['3', 3],
    [2, 2],
    ['0', null],
    ['1.5', null],
    ['dos', null],
    [undefined, null],
  ])('format_type %p gives %p pictures a row', (formatType, perRow) => {
    expect(picturesPerRow(formatType)).toBe(perRow);
  });
});
