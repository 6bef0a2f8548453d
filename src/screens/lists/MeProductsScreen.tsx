/*
 * Draws the paged product list held in the me_products slice and starts the loads that fill it.
 * Selectors feed the drawing, while the effect and the paging and reload callbacks read the store
 * at the moment they run, so they see the current url, pager and loading flag without being
 * rebuilt on every change. A swiped row is taken out of the store and deleted on the server as two
 * separate steps. The offline, loading and failure views are decided in that order before the list
 * is drawn.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { FilterScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import type { ProductRecord } from '../../state/listings/records';
import {
  deleteProductMeProducts,
  deleteProductMeProductsAPI,
  fetchMeProductsAPI,
  resetProductsMeProducts,
} from '../../state/meProducts/actions';
import { SwipeDeleteList, type RowRemoval } from '../../ui/components/cart/SwipeDeleteList';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { HeaderWithFilter } from '../../ui/components/HeaderWithFilter';
import { ListFailureView } from '../../ui/components/ListFailureView';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { ProductRow } from '../../ui/components/product/ProductRow';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { tracker } from '../../ui/helpers/tracker';
import { useCartEdit } from '../../ui/hooks/useCartEdit';
import { useLoadOnReconnect } from '../../ui/hooks/useLoadOnReconnect';
import { styles } from '../../ui/theme';
import { showRemovalFailure } from './meProductsRemoval';

export const ME_PRODUCTS_SCENE = 'me_products';

/**
 * Keys are strings, so the numeric id is converted: product 1 gets the key "1".
 */
const rowKey = (product: ProductRecord) => String(product.product_id);

/**
 * The products the user has bought or imported before, page by page: cart edits as in every
 * product list, a filter, and swipe to take a product off the list for good.
 */
function MeProductsScreenContent({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const products = useSelector((state: RootState) => state.me_products.products as ProductRecord[]);
  const pager = useSelector((state: RootState) => state.me_products.pager);
  const isLoadingList = useSelector((state: RootState) => state.me_products.isLoading);
  const isAnonymous = useSelector((state: RootState) => state.sessions.is_anonymous);
  const error = useSelector((state: RootState) => state.me_products.error);
  const cartEvents = useCartEdit(ME_PRODUCTS_SCENE);

  // First show: page 1 when the list is empty; leaving the stack empties it for the next visit.
  useEffect(() => {
    tracker.setCurrentScreen(ME_PRODUCTS_SCENE);
    // Read from the store and not from the selected products: with products among the
    // dependencies, each change of the list would run the cleanup below and empty it again.
    if (store.getState().me_products.products.length === 0) {
      dispatch(fetchMeProductsAPI());
    }
    return () => {
      dispatch(resetProductsMeProducts());
    };
  }, [dispatch, store]);

  // Page 1 again, with the filter in force: back online and after a failed removal.
  const reloadFirstPage = useCallback(
    () => dispatch(fetchMeProductsAPI({ url: store.getState().me_products.url ?? undefined })),
    [dispatch, store],
  );
  // The effect above makes the first request, so this hook is told not to load on show; otherwise
  // page 1 could be asked for twice.
  useLoadOnReconnect(isNetworkConnected, reloadFirstPage, { loadsOnShow: false });

  const _onEndReachedgetMeProducts = useCallback(() => {
    const slice = store.getState().me_products;
    // A missing, null or non-numeric next_page becomes 0, which means there is no further page;
    // "3" and 3 both become 3.
    const nextPage = Number(slice.pager?.next_page) || 0;
    // The loading flag is read fresh because the end of the list can be reported several times in
    // a row; without it the same page could be requested twice.
    if (slice.pager && nextPage > 0 && !slice.isLoading) {
      // The slice's url goes along so that page 2 and later belong to the same filter as the rows
      // already shown.
      dispatch(fetchMeProductsAPI({ isPaging: true, page: nextPage, url: slice.url ?? undefined }));
    }
  }, [dispatch, store]);

  const _onPressFilterHandler = useCallback(
    (from: string, q: string | null, path: string | null | undefined) => navigation.navigate(FilterScreen, { from, q, path }),
    [navigation],
  );

  const removal = useMemo<RowRemoval<ProductRecord>>(
    () => ({
      canRemove: () => true,
      removeLocally: product => dispatch(deleteProductMeProducts(product.product_id)),
      removeOnServer: async product => {
        // A failure is read from the awaited outcome, not caught here; showRemovalFailure gets the
        // reload because the row may already be gone from the local list.
        const outcome = await dispatch(deleteProductMeProductsAPI(product.product_id));
        showRemovalFailure(outcome, reloadFirstPage);
      },
    }),
    [dispatch, reloadFirstPage],
  );

  // Stays the same function until the session kind or the cart handlers change, so other updates
  // of the screen give the list no new renderRow.
  const renderRow = useCallback(
    (product: ProductRecord) => <ProductRow product={product} is_anonymous={isAnonymous} {...cartEvents} />,
    [isAnonymous, cartEvents],
  );

  // Comes after every hook, since hooks must run in the same order on each render. Only an
  // explicit false counts as offline; a state not known yet goes on to the list.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  // The spinner stands in only while there is no pager. Once one is stored, loading a further page
  // leaves the rows in place.
  if (isLoadingList && !pager) {
    return <ScreenSpinner testID="screen-spinner" />;
  }
  // A failed first page: this list has no empty view to stand for it.
  if (error && products.length === 0) {
    return <ListFailureView onPressRetry={() => dispatch(fetchMeProductsAPI({ url: store.getState().me_products.url ?? undefined }))} />;
  }
  const header = (
    <View>
      <HeaderWithFilter from={ME_PRODUCTS_SCENE} onPressFilterEvent={_onPressFilterHandler} />
      {isBrand(BRAND_VESKO) ? (
        <View style={styles.descriptionMeProductsView}>
          <Text style={styles.descriptionMeProductsText}>Son todos tus productos que has enviado o comprado hasta hoy.</Text>
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={styles.containerView} testID="me-products-screen">
      {isBrand(BRAND_VESKO) ? <DeliveryAlert /> : null}
      {header}
      <View style={styles.contentWrapper}>
        <SwipeDeleteList
          rows={products}
          rowKey={rowKey}
          renderRow={renderRow}
          removal={removal}
          onEndReached={_onEndReachedgetMeProducts}
        />
      </View>
    </View>
  );
}

export const MeProductsScreen = withNetInfo(MeProductsScreenContent);
