/*
 * Renders the picture block with small records and checks which layout, zoom icons, badge and dots
 * appear, then how taps move the zoom viewer. The last table calls the address helpers directly,
 * without rendering. Page positions and viewer positions are kept apart throughout, because pages
 * without a large picture have no entry in the viewer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ProductRecord } from '../../../state/listings/records';
import { ProductImages } from './ProductImages';
import { viewerIndexOf, viewerPictures } from './productPictures';

const url = (name: string) => `https://img.test/${name}.jpg`;

/**
 * The null in `large` makes the two numberings differ: page 2 is entry 1 in the viewer. The detail
 * pictures are present to show that the pager ignores them.
 */
const THREE = {
  product_id: 1,
  images: { desktop: { medium: [url('m0'), url('m1'), url('m2')], large: [url('l0'), null, url('l2')] } },
  detail_images: { medium: url('dm'), large: url('dl') },
  deal: { symbol: '3x2' },
} as unknown as ProductRecord;

/**
 * One `medium` entry is too few for a pager, so the detail pictures `dm` and `dl` are expected
 * instead of `m0` and `l0`.
 */
const ONE = {
  product_id: 2,
  images: { desktop: { medium: [url('m0')], large: [url('l0')] } },
  detail_images: { medium: url('dm'), large: url('dl') },
  deal: { symbol: '3x2' },
} as unknown as ProductRecord;

const pictureUris = () => screen.getAllByTestId('productPicture').map(picture => picture.props.source.uri);
/**
 * Finds the viewer by a prop that it alone receives here; the result is null when no viewer is
 * rendered.
 */
const viewer = () => screen.UNSAFE_queryByProps({ swipeToCloseEnabled: true });

describe('product pictures: layouts', () => {
  // Columns: case name, record, expected picture addresses in order, expected zoom icons. Icon
  // numbers are page positions, so the gap at 1 in the first row is intended.
  it.each<[string, Partial<ProductRecord>, string[], string[]]>([
    ['three pager pictures, the middle one without a large picture', THREE, [url('m0'), url('m1'), url('m2')], ['zoomIcon-0', 'zoomIcon-2']],
    ['one pager picture: the single layout with the detail pictures', ONE, [url('dm')], ['zoomIcon-0']],
    ['no pager, only `image`', { image: { small_fix: url('s'), large: url('il') } }, [url('s')], ['zoomIcon-0']],
    ['a `medium` that is no list counts as no pager', { images: { desktop: { medium: url('x'), large: [url('l')] } }, image: { small_fix: url('s') } }, [url('s')], []],
  ])('%s', (_case, product, pictures, zoomIcons) => {
    render(<ProductImages product={product as ProductRecord} />);
    expect(pictureUris()).toEqual(pictures);
    expect(screen.queryAllByTestId(/^zoomIcon-/).map(icon => icon.props.testID)).toEqual(zoomIcons);
  });

  it('draws an empty frame without any picture, and no zoom icon nor viewer', () => {
    render(<ProductImages product={{ product_id: 3 }} />);
    expect(screen.getByTestId('emptyProductPicture')).toBeTruthy();
    expect(screen.queryByTestId(/^zoomIcon-/)).toBeNull();
    expect(viewer()).toBeNull();
  });

  // Both records carry a deal, so the layout alone accounts for the different badge counts.
  it.each([
    ['the pager shows the vertical deal badge', THREE, 1],
    ['the single layout shows none', ONE, 0],
  ])('%s', (_case, product, badges) => {
    render(<ProductImages product={product} />);
    expect(screen.queryAllByTestId('pagerDealBadge')).toHaveLength(badges);
  });

  it('one dot per page, the first one current', () => {
    render(<ProductImages product={THREE} />);
    // Both names are needed in the pattern: matching is case-sensitive, so `pageDot` does not
    // match `currentPageDot`.
    expect(screen.getAllByTestId(/pageDot|currentPageDot/).map(dot => dot.props.testID)).toEqual([
      'currentPageDot',
      'pageDot',
      'pageDot',
    ]);
  });

  it('a page without a large picture ignores a tap', () => {
    render(<ProductImages product={THREE} />);
    fireEvent.press(screen.getAllByTestId('productPicture')[1]);
    // The viewer is mounted because other pages have large pictures, so the check is for false
    // rather than for a missing viewer.
    expect(viewer()?.props.visible).toBe(false);
  });
});

describe('product pictures: the viewer', () => {
  it('holds only the large addresses and opens the third page on its own picture', () => {
    render(<ProductImages product={THREE} />);
    expect(viewer()?.props.images).toEqual([{ uri: url('l0') }, { uri: url('l2') }]);
    fireEvent.press(screen.getByTestId('zoomIcon-2'));
    // Page 2 has `l0` and null before it; one of them is an address, so the viewer starts at 1.
    expect(viewer()?.props).toMatchObject({ visible: true, imageIndex: 1, presentationStyle: 'overFullScreen', animationType: 'fade' });
  });

  it('a tap on a picture opens it; closing by a swipe or back resets the start to the first', () => {
    render(<ProductImages product={THREE} />);
    fireEvent.press(screen.getAllByTestId('productPicture')[2]);
    expect(viewer()?.props).toMatchObject({ visible: true, imageIndex: 1 });
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to flush
    // the state change.
    act(() => viewer()?.props.onRequestClose());
    expect(viewer()?.props).toMatchObject({ visible: false, imageIndex: 0 });
  });

  it('the single layout opens its own large picture', () => {
    render(<ProductImages product={ONE} />);
    fireEvent.press(screen.getByTestId('zoomIcon-0'));
    expect(viewer()?.props).toMatchObject({ visible: true, imageIndex: 0, images: [{ uri: url('dl') }] });
  });

  // Columns: case name, record, expected addresses, tapped position, expected start. With no
  // addresses the start is still 0, though the viewer is not rendered then.
  it.each<[string, Partial<ProductRecord>, string[], number, number]>([
    ['holes and non-texts are left out', THREE, [url('l0'), url('l2')], 2, 1],
    ['no large list at all', { images: { desktop: { medium: [url('a'), url('b')] } } }, [], 1, 0],
    ['the single large picture falls back to `image.large`', { image: { large: url('il') } }, [url('il')], 0, 0],
  ])('addresses: %s', (_case, product, addresses, position, start) => {
    expect(viewerPictures(product as ProductRecord)).toEqual(addresses);
    expect(viewerIndexOf(product as ProductRecord, position)).toBe(start);
  });
});
