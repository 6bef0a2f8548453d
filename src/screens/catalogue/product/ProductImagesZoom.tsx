import React, { useMemo } from 'react';
import { ImageViewer } from '../../../core/platform/imageViewer';
import type { ProductRecord } from '../../../state/listings/records';
import type { SetVisibleZoomModalEvent } from './ProductImage';
import { viewerIndexOf, viewerPictures } from './productPictures';

export interface ProductImagesZoomProps {
  product: ProductRecord;
  /** The tapped position; the viewer starts at that page's own large picture. */
  index: number;
  visibleZoomModal: boolean;
  setVisibleZoomModalEvent: SetVisibleZoomModalEvent;
}

const NoHeader = () => null;
const keepPicture = () => undefined;

/** The full-screen zoomable viewer of the product's large pictures; nothing without any. */
export function ProductImagesZoom({ product, index, visibleZoomModal, setVisibleZoomModalEvent }: ProductImagesZoomProps) {
  const pictures = viewerPictures(product);
  const key = pictures.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the addresses decide the list
  const images = useMemo(() => pictures.map(uri => ({ uri })), [key]);
  if (images.length === 0) {
    return null;
  }
  return (
    <ImageViewer
      images={images}
      imageIndex={Math.min(viewerIndexOf(product, index), images.length - 1)}
      visible={visibleZoomModal}
      presentationStyle="overFullScreen"
      animationType="fade"
      swipeToCloseEnabled
      HeaderComponent={NoHeader}
      onLongPress={keepPicture}
      onRequestClose={() => setVisibleZoomModalEvent(false, 0)}
    />
  );
}
