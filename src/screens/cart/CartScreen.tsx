import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { getCart } from '../../state/carts/actions';
import type { CartItem } from '../../state/carts/model';
import { isValidProduct } from '../../state/listings/isValidProduct';
import type { ProductRecord } from '../../state/listings/records';
import { SwipeDeleteList, type RowRemoval, type RowSection } from '../../ui/components/cart/SwipeDeleteList';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { ProductRow } from '../../ui/components/product/ProductRow';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { convertItemsArrayToMapByCategories } from '../../ui/helpers/cartHelpers';
import { fetchSupermarkets, getSupermarket } from '../../ui/helpers/supermarketsHelpers';
import { tracker } from '../../ui/helpers/tracker';
import { useCartEdit } from '../../ui/hooks/useCartEdit';
import { useCartStartStep } from '../../ui/hooks/useCartStartStep';
import { useLoadOnReconnect } from '../../ui/hooks/useLoadOnReconnect';
import { useDeferredWhileCovered } from '../../ui/hooks/useDeferredWhileCovered';
import { styles } from '../../ui/theme';
import { FooterCart } from './FooterCart';
import { HeaderCart } from './HeaderCart';
import { HeaderSection } from './HeaderSection';
import { useCartBackHold } from './useCartBackHold';
import { useSpinnerRetry } from './useSpinnerRetry';
import { WithoutProductsCart } from './WithoutProductsCart';

/** The cart's product lines, in cart order; quick-list lines are not shown here. */
const productLinesOf = (items: CartItem[] | undefined): ProductRecord[] =>
  (items ?? []).filter(item => item.terms === undefined || item.terms === null) as ProductRecord[];

/**
 * What a spinner that no load is behind asks for again: in the chain edition, which has no version
 * poll at start, the missing cart; in the own edition, whose poll reloads a missing cart, the
 * missing supermarket list.
 */
function spinnerRetryOf(dispatch: AppDispatch, hasCart: boolean, hasSupermarkets: boolean) {
  if (isBrand(BRAND_VESKO)) {
    return hasCart ? null : () => dispatch(getCart());
  }
  return hasSupermarkets ? null : () => dispatch(fetchSupermarkets());
}

const rowKey = (line: ProductRecord) => `${line.product_id}_${line.uuid}`;

/**
 * The signed-in user's cart: its lines, flat or by category, with quantity controls and swipe to
 * delete, the header with its options and the totals footer; the empty view when it has no lines.
 */
function CartScreenContent(props: NetInfoProps) {
  const { isNetworkConnected } = props;
  const dispatch = useDispatch<AppDispatch>();
  const cart = useDeferredWhileCovered(useSelector((state: RootState) => state.carts.cart));
  const isLoadingCart = useSelector((state: RootState) => state.carts.isLoading);
  const showCategories = useSelector((state: RootState) => state.carts.show_categories);
  const cartIdLasted = useSelector((state: RootState) => state.me_carts.cart_id_lasted);
  const sessions = useSelector((state: RootState) => state.sessions);
  const categories = useSelector((state: RootState) => state.categories.categories);
  const supermarkets = useSelector((state: RootState) => state.supermarkets.supermarkets);
  const { updateProductCartEvent, deleteProductCartEvent } = useCartEdit();
  // The rows are first built with the first cart the store holds, in the render that brings it.
  const [isLoading, setIsLoading] = useState(!cart);
  if (isLoading && cart) {
    setIsLoading(false);
  }

  useEffect(() => {
    tracker.setCurrentScreen('cart');
  }, []);

  // On show and back online: the cart, while the store holds none.
  const loadMissingCart = useCallback(() => {
    if (!cart) {
      dispatch(getCart());
    }
  }, [cart, dispatch]);
  useLoadOnReconnect(isNetworkConnected, loadMissingCart);

  useCartStartStep(props);
  useCartBackHold();

  const data = useMemo(() => productLinesOf(cart?.items), [cart]);
  const dataByCategory = useMemo(
    () => (showCategories ? (convertItemsArrayToMapByCategories(data) as RowSection<ProductRecord>[]) : null),
    [data, showCategories],
  );
  const supermarket = getSupermarket(supermarkets, cart?.supermarket);
  const footer = useMemo(() => (cart ? <FooterCart cart={cart} supermarket={supermarket} /> : null), [cart, supermarket]);
  const isSpinning = isLoading || isLoadingCart || supermarkets.length === 0;
  useSpinnerRetry(isSpinning && !isLoadingCart ? spinnerRetryOf(dispatch, Boolean(cart), supermarkets.length > 0) : null);

  const removal = useMemo<RowRemoval<ProductRecord>>(
    () => ({
      canRemove: line => isValidProduct(line.uuid),
      removeLocally: async line => deleteProductCartEvent(line.uuid),
    }),
    [deleteProductCartEvent],
  );
  const renderRow = useCallback(
    (line: ProductRecord) => (
      <ProductRow product={line} updateProductCartEvent={updateProductCartEvent} deleteProductCartEvent={deleteProductCartEvent} />
    ),
    [updateProductCartEvent, deleteProductCartEvent],
  );
  const renderSectionHeader = useCallback(
    (section: RowSection<ProductRecord>) => <HeaderSection category={section.cslug} categories={categories} />,
    [categories],
  );

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  let content;
  if (isSpinning) {
    content = <ScreenSpinner testID="screen-spinner" />;
  } else if (!cart || data.length === 0) {
    content = <WithoutProductsCart cart={cart} cart_id_lasted={cartIdLasted} sessions={sessions} />;
  } else {
    content = (
      <>
        <HeaderCart cart={cart} />
        {dataByCategory ? (
          <SwipeDeleteList
            sections={dataByCategory}
            renderSectionHeader={renderSectionHeader}
            rowKey={rowKey}
            renderRow={renderRow}
            removal={removal}
            ListFooterComponent={footer}
          />
        ) : (
          <SwipeDeleteList rows={data} rowKey={rowKey} renderRow={renderRow} removal={removal} ListFooterComponent={footer} />
        )}
      </>
    );
  }
  return (
    <View style={styles.containerView}>
      {isBrand(BRAND_VESKO) ? <DeliveryAlert /> : null}
      <View style={styles.contentWrapper} testID="cart-screen">
        {content}
      </View>
    </View>
  );
}

export const CartScreen = withNetInfo(CartScreenContent);
