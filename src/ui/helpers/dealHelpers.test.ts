/*
 * Checks which picture a deal symbol gets and how the deal parameter of a URL is replaced. The
 * lookup tests compare with entries of DEAL_BADGES, whose own contents are checked against the
 * image assets first. The URL tests compare whole strings, so parameter order and encoding are
 * covered as well as the new value.
 */
import qs from 'qs';
import { DEAL_BADGES, getSourceIconDeal, setParamDeal } from './dealHelpers';

describe('deal-badge table', () => {
  it.each([
    ['3x2', '3x2'],
    ['4x3', '4x3'],
    ['delivery', 'delivery'],
    ['percentage', 'percentage'],
    ['euro', 'euro'],
  ])('shows the horizontal %s picture for both orientations', (name, picture) => {
    const horizontal = DEAL_BADGES[`deal_horizontal_${name}.png`];
    expect(horizontal).toEqual(require(`../../assets/images/deal_horizontal_${picture}.png`));
    // Identity, not equality: the vertical key must give the very picture of the horizontal one.
    expect(DEAL_BADGES[`deal_vertical_${name}.png`]).toBe(horizontal);
  });

  it('has the ten keys and nothing else', () => {
    expect(Object.keys(DEAL_BADGES)).toHaveLength(10);
  });
});

describe('getSourceIconDeal', () => {
  // '2x1' has no badge name and falls back to percentage. 'toString' does so too, because the
  // lookup accepts own keys only and ignores those inherited from Object. A missing orientation
  // means vertical.
  it.each([
    ['horizontal', '3x2', 'deal_horizontal_3x2.png'],
    ['horizontal', '4x3', 'deal_horizontal_4x3.png'],
    ['horizontal', 'delivery', 'deal_horizontal_delivery.png'],
    ['horizontal', '%', 'deal_horizontal_percentage.png'],
    ['horizontal', '€', 'deal_horizontal_euro.png'],
    ['horizontal', '2x1', 'deal_horizontal_percentage.png'],
    ['horizontal', undefined, 'deal_horizontal_percentage.png'],
    ['horizontal', 'toString', 'deal_horizontal_percentage.png'],
    ['vertical', '€', 'deal_vertical_euro.png'],
    [undefined, '3x2', 'deal_vertical_3x2.png'],
  ])('gives for %p and %p the badge %s', (orientation, symbol, key) => {
    expect(getSourceIconDeal(orientation, symbol)).toBe(DEAL_BADGES[key]);
  });

  it('gives no picture for another orientation', () => {
    // The key built for 'diagonal' is not in the table, so callers have to cope with undefined.
    expect(getSourceIconDeal('diagonal', '3x2')).toBeUndefined();
  });
});

describe('setParamDeal', () => {
  // The first deal keeps its position and later ones are dropped; without one, deal goes last. A
  // plus is read as a space and written back as %20. Text after a second question mark is cut off.
  it.each([
    ['/c/frescos', 0, '/c/frescos?deal=0'],
    ['/c/frescos?', 0, '/c/frescos?deal=0'],
    ['/c/frescos?brand=acme&deal=1&sort=price', 0, '/c/frescos?brand=acme&deal=0&sort=price'],
    ['/search?q=leche+entera&deal=1', 0, '/search?q=leche%20entera&deal=0'],
    ['/c/frescos?deal=1&deal=2&tags=bio', 0, '/c/frescos?deal=0&tags=bio'],
    ['/c/frescos?brand=acme?extra=1', 1, '/c/frescos?brand=acme&deal=1'],
  ])('sets deal in %s to %p', (url, value, expected) => {
    expect(setParamDeal(url, value)).toBe(expected);
  });

  it('keeps every other parameter as a query reader gets it back', () => {
    const url = '/c/frescos?brand=caf%C3%A9%20%26%20t%C3%A9&tags=a%2Bb&deal=1';
    const query = setParamDeal(url, 0).split('?')[1];
    // Parsing the result compares meanings, not spelling. The value a%2Bb must come back as 'a+b',
    // which holds because plus signs become spaces before the percent codes are decoded.
    expect(qs.parse(query)).toEqual({ brand: 'café & té', tags: 'a+b', deal: '0' });
  });
});
