/*
 * Presents a scanned product that is not available, asks the server for similar ones and lists
 * them if there are enough. The product arrives in the route's parameters and its slug drives the
 * request; the answer is read from the scan slice of the store, while the promise only ends the
 * spinner. The edition decides between a delivery banner with a plain text and a text with a link
 * to the product screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../../core/edition';
import { ProductScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import type { ProductRecord } from '../../../state/listings/records';
import { fetchSuggestions } from '../../../state/scan/actions';
import type { ScanState } from '../../../state/scan/reducer';
import { DeliveryAlert } from '../../../ui/components/DeliveryAlert';
import { ScreenSpinner } from '../../../ui/components/ScreenSpinner';
import { withNetInfo, type NetInfoProps } from '../../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../../ui/components/network/WithoutNetworkConnection';
import { tracker } from '../../../ui/helpers/tracker';
import { styles } from '../../../ui/theme';
import { Suggestions } from './Suggestions';

/**
 * Worked out once when the module loads, so a test of the other edition has to mock the settings
 * before this import.
 */
const chain = isBrand(BRAND_VESKO);
const MIN_SUGGESTIONS = 2;

/** The list picture: `detail_images.small_fix`, else `image.small_fix`. */
function pictureOf(product: ProductRecord): string | undefined {
  // typeof null is also 'object', hence the second check before small_fix is read.
  const image = typeof product.image === 'object' && product.image !== null ? product.image.small_fix : undefined;
  // With || an empty text falls through like a missing one, and if both are empty the result is
  // undefined and no Image is drawn.
  return product.detail_images?.small_fix || image || undefined;
}

/** A scanned product without a price here, with similar products to choose from. */
function ScanProductUnavailableContent({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  // Without parameters the product is an empty object: it has no slug, so nothing is requested and
  // the fields below stay blank instead of throwing.
  const product = ((useRoute().params as { product?: ProductRecord } | undefined)?.product ?? {}) as ProductRecord;
  const suggestions = useSelector((state: { scan: ScanState }) => state.scan.suggestions) as ProductRecord[];
  // Starts true, so what the slice already holds is not shown before the first request has ended.
  const [isLoading, setLoading] = useState(true);
  const slug = product.slug;

  useEffect(() => {
    // Without a slug there is nothing to ask for, and no similar products to show.
    const asked = slug ? dispatch(fetchSuggestions(slug)) : Promise.resolve();
    // The already resolved promise sends the case without a slug down the same path, so its
    // spinner ends too.
    asked.then(() => setLoading(false));
    tracker.setCurrentScreen('scan.unavailable');
  }, [slug, dispatch]);

  // Placed after the hooks, which must run in the same order on each render, and before the
  // spinner, so being offline wins over loading.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  if (isLoading) {
    return <ScreenSpinner />;
  }
  const picture = pictureOf(product);
  // Hands over the whole record, not just its id.
  const _onPressProduct = () => navigation.navigate(ProductScreen, { product });
  return (
    <View style={styles.containerView}>
      {chain ? <DeliveryAlert /> : null}
      <View style={styles.scanuanavailableProductView}>
        <View style={styles.scanuanavailableDetailsProductView}>
          <View style={styles.scanuanavailableLeftDetailsProductView}>
            {picture ? <Image style={styles.scanuanavailableImageView} source={{ uri: picture }} /> : null}
          </View>
          <View style={styles.scanuanavailableRightDetailsProductView}>
            {product.brand ? <Text style={styles.scanuanavailableBrandText}>{product.brand}</Text> : null}
            <Text style={styles.scanuanavailableNameText}>{product.name}</Text>
          </View>
        </View>
        <View style={styles.scanuanavailableTextProductView}>
          {chain ? (
            <Text style={styles.scanuanavailableUnavailableText}>¡Vaya! Este producto no está disponible</Text>
          ) : (
            <>
              <Text style={styles.scanuanavailableUnavailableText}>¡Vaya! No está disponible en tu súper</Text>
              <Text accessibilityRole="link" style={styles.scanuanavailableLinkUnavailableText} onPress={_onPressProduct}>
                pero puedes ver la ficha de producto.
              </Text>
            </>
          )}
        </View>
      </View>
      {slug && suggestions.length >= MIN_SUGGESTIONS ? <Suggestions suggestions={suggestions} /> : null}
    </View>
  );
}

export const ScanProductUnavailableScreen = withNetInfo(ScanProductUnavailableContent);
