/*
 * Picks the pager or the single layout from the product's picture lists and holds the state that
 * both share: viewer visibility, viewer start and current page. Zoom icons and pictures call the
 * same handler, which passes the tapped position down to the viewer. The viewer calls it again to
 * close.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { memo, useCallback, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { PagerView, type PagerViewOnPageSelectedEvent } from '../../../core/platform/pagerView';
import type { ProductRecord } from '../../../state/listings/records';
import { getSourceIconDeal } from '../../../ui/helpers/dealHelpers';
import { colors, styles } from '../../../ui/theme';
import { ProductImage, type SetVisibleZoomModalEvent } from './ProductImage';
import { ProductImagesZoom } from './ProductImagesZoom';
import { pagerLarge, pagerPictures, singleLarge } from './productPictures';

export interface ProductImagesProps {
  product: ProductRecord;
}

/**
 * Callers render this only where a large picture exists, so a press has something to open. `index`
 * is the page position, not the position within the viewer.
 */
function ZoomIcon({ index, onPress }: { index: number; onPress: SetVisibleZoomModalEvent }) {
  return (
    <TouchableOpacity
      testID={`zoomIcon-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Ampliar"
      style={styles.zoomIconImagesProductsView}
      onPress={() => onPress(true, index)}>
      <MaterialIcons name="zoom-in" size={20} color={colors.icons_image_zoom} />
    </TouchableOpacity>
  );
}

/**
 * Draws `count` dots and adds the active style to the one equal to `current`, counting from 0.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dotsImagesProductsView}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === current ? 'currentPageDot' : 'pageDot'}
          style={[styles.dotImagesProductsView, page === current ? styles.activeDotImagesProductsView : null]}
        />
      ))}
    </View>
  );
}

/** The product's pictures: a pager for several, else one picture; each opens the zoom viewer. */
function ProductImagesBlock({ product }: ProductImagesProps) {
  const [visibleZoomModal, setVisibleZoomModal] = useState(false);
  const [indexImageZoom, setIndexImageZoom] = useState(0);
  const [page, setPage] = useState(0);
  // Visibility and start change together, so closing with (false, 0) also clears the last tapped
  // position. The empty dependency list keeps the handler's identity stable.
  const _setVisibleZoomModalHandler = useCallback<SetVisibleZoomModalEvent>((visible, index) => {
    setVisibleZoomModal(visible);
    setIndexImageZoom(index ?? 0);
  }, []);
  // The reported position drives only the dots. The pager moves by itself after `initialPage`, so
  // this state follows it and does not steer it.
  const onPageSelected = useCallback((event: PagerViewOnPageSelectedEvent) => setPage(event.nativeEvent.position), []);

  // Built once for use in either layout. It is rendered while hidden too, with `visibleZoomModal`
  // deciding whether it shows.
  const zoom = (
    <ProductImagesZoom
      product={product}
      index={indexImageZoom}
      visibleZoomModal={visibleZoomModal}
      setVisibleZoomModalEvent={_setVisibleZoomModalHandler}
    />
  );
  const pages = pagerPictures(product);

  // No `index` is given to the picture here, which makes it read the detail or single image
  // fields. The icon's 0 is merely the viewer's start.
  if (!pages) {
    return (
      <View style={styles.imageImagesProductsView}>
        {singleLarge(product) ? <ZoomIcon index={0} onPress={_setVisibleZoomModalHandler} /> : null}
        <ProductImage product={product} setVisibleZoomModalEvent={_setVisibleZoomModalHandler} />
        {zoom}
      </View>
    );
  }
  return (
    <View>
      <PagerView testID="productPager" style={styles.wrapperImagesProductsSwipper} initialPage={0} onPageSelected={onPageSelected}>
        {pages.map((_, index) => (
          <View key={index} style={styles.slideImagesProductsSwipper}>
            {pagerLarge(product, index) ? <ZoomIcon index={index} onPress={_setVisibleZoomModalHandler} /> : null}
            <ProductImage product={product} index={index} setVisibleZoomModalEvent={_setVisibleZoomModalHandler} />
          </View>
        ))}
      </PagerView>
      <PageDots count={pages.length} current={page} />
      {product.deal ? (
        <Image
          testID="pagerDealBadge"
          style={styles.iconDealImagesProductsImage}
          source={getSourceIconDeal('vertical', product.deal.symbol)}
        />
      ) : null}
      {zoom}
    </View>
  );
}

/**
 * Compares by reference: a newly built `images` object with equal addresses still causes a redraw,
 * while a copied product that keeps the same three references does not.
 */
const samePictures = (previous: ProductImagesProps, next: ProductImagesProps) =>
  previous.product.images === next.product.images &&
  previous.product.image === next.product.image &&
  previous.product.detail_images === next.product.detail_images;

/** Drawn again only for other picture fields, so the pager keeps its page through cart edits. */
export const ProductImages = memo(ProductImagesBlock, samePictures);
