/*
 * Draws one picture frame for either layout. `index` picks the source: a position reads the pager
 * lists, its absence reads the single layout's fields.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '../../../state/listings/records';
import { styles } from '../../../ui/theme';
import { picturesAt } from './productPictures';

/**
 * An omitted `index` is treated as 0 by the handler in `ProductImages`.
 */
export type SetVisibleZoomModalEvent = (visible: boolean, index?: number) => void;

export interface ProductImageProps {
  product: ProductRecord;
  /** The pager position; none in the single layout. */
  index?: number;
  setVisibleZoomModalEvent: SetVisibleZoomModalEvent;
}

/** One product picture; with a large picture a tap opens the viewer at its position. */
export function ProductImage({ product, index, setVisibleZoomModalEvent }: ProductImageProps) {
  const { picture, large } = picturesAt(product, index);
  // The picture and its large version are looked up separately, so an empty frame can still be
  // tapped when a large picture exists.
  const image = picture ? (
    <Image testID="productPicture" style={styles.imageImageProductsImage} source={{ uri: picture }} />
  ) : (
    <View testID="emptyProductPicture" style={styles.emptyImageProductsView} />
  );
  return (
    <View style={styles.imageImageProductsView}>
      {large ? (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="Ampliar la foto"
          onPress={() => setVisibleZoomModalEvent(true, index ?? 0)}>
          {image}
        </TouchableOpacity>
      ) : (
        image
      )}
    </View>
  );
}
