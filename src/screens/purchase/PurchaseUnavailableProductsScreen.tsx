/*
 * Lists the products left out of a send and asks the user to continue. On mount the chain edition
 * first reloads the cart, then the lines are copied from the purchase slice into local state and
 * the spinner gives way to the list. Continuing replaces this screen: the chain clears the stored
 * lines and the checkout total before its checkout, while the own edition passes the shop on to
 * the hand-over screen.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand, type Supermarket } from '../../core/edition';
import { reportError } from '../../core/platform/crashReports';
import type { RootState } from '../../core/store/configureStore';
import { CheckoutScreen, PurchaseSendCartScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { getCart, resetTotalPriceCartVESKO } from '../../state/carts/actions';
import type { ProductRecord } from '../../state/listings/records';
import type { CartLine } from '../../state/products/cartLine';
import { resetUnavailableProducts } from '../../state/purchase/actions';
import { selectUnavailableProducts } from '../../state/purchase/selectors';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { ProductRow, ROW_PURCHASE_UNAVAILABLE } from '../../ui/components/product/ProductRow';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';
import { unavailableProductsDescription, unavailableProductsTitle } from './purchaseTexts';

type Route = RouteProp<{ PurchaseUnavailableProductsScreen: { supermarket?: Supermarket } }, 'PurchaseUnavailableProductsScreen'>;

/**
 * The count sets the title's wording; one line, for instance, gives the singular "este producto".
 * A shop without a description gets no second text element, so no empty line is styled.
 */
export function UnavailableProductsHeader({ count, supermarket }: { count: number; supermarket?: Supermarket }) {
  const description = unavailableProductsDescription(supermarket);
  return (
    <View style={styles.contentHeaderUnavailablePurchaseView}>
      <Text style={styles.titleHeaderUnavailablePurchaseText}>{unavailableProductsTitle(count)}</Text>
      {description ? <Text style={styles.descriptionHeaderUnavailablePurchaseText}>{description}</Text> : null}
    </View>
  );
}

/**
 * Holds no state of its own; where the press leads is decided by the screen's handler.
 */
export function UnavailableProductsFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.contentFooterUnavailablePurchaseView}>
      <LoadingButton
        title="Ok, continuar"
        onPress={onPress}
        buttonStyle={styles.continueFooterUnavailablePurchaseButton}
        textStyle={styles.continueFooterUnavailablePurchaseTextButton}
      />
    </View>
  );
}

const keyOf = (line: CartLine, index: number) => `purchase_unavailable_products_product_${line.uuid}_${index}`;
/**
 * Kept outside the component so that each render hands the list the same style object.
 */
const listSpace = { paddingBottom: 100 };

/** The lines the shop did not take, then on to the chain's checkout or the own hand-over. */
export function PurchaseUnavailableProductsScreen({ route }: { route: Route }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const supermarket = route.params?.supermarket;
  // Starts true so that the header is not drawn with a count of 0 before the lines are read.
  const [isLoading, setIsLoading] = useState(true);
  // A snapshot, not a subscription: clearing the stored lines on continue does not empty the list
  // while this screen is still visible.
  const [data, setData] = useState<CartLine[]>([]);

  useEffect(() => {
    const load = async () => {
      if (isBrand(BRAND_VESKO)) {
        await dispatch(getCart());
      }
      // Read from the store after the await, so it sees the state as the reload left it. The lines
      // come from the purchase slice and therefore remain even when the new cart no longer has
      // them.
      setData(selectUnavailableProducts(store.getState()));
      setIsLoading(false);
    };
    load().catch(reportError);
    tracker.setCurrentScreen('purchase.unavailable_products');
  }, [dispatch, store]);

  // Replacing instead of pushing keeps this screen out of the back path.
  const _onPressContinuePurchaseHandler = useCallback(async () => {
    if (isBrand(BRAND_VESKO)) {
      // Both resets are awaited before the checkout opens, so it does not start with the total of
      // an earlier checkout page.
      await dispatch(resetUnavailableProducts());
      await dispatch(resetTotalPriceCartVESKO());
      navigation.dispatch(StackActions.replace(CheckoutScreen));
    } else {
      // The stored lines are left as they are here; the next send clears them before it posts. The
      // shop goes along because the hand-over needs its texts and address.
      navigation.dispatch(StackActions.replace(PurchaseSendCartScreen, { supermarket }));
    }
  }, [dispatch, navigation, supermarket]);

  if (isLoading) {
    return <ScreenSpinner />;
  }
  return (
    <View style={styles.containerView}>
      <DeliveryAlert />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        contentContainerStyle={listSpace}
        renderItem={({ item }) => <ProductRow product={item as ProductRecord} row_type={ROW_PURCHASE_UNAVAILABLE} />}
        ListHeaderComponent={<UnavailableProductsHeader count={data.length} supermarket={supermarket} />}
        ListFooterComponent={<UnavailableProductsFooter onPress={_onPressContinuePurchaseHandler} />}
      />
    </View>
  );
}
