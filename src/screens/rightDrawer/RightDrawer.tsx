import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import React, { memo, useDeferredValue, useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_BRIMOZA, BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { readyDeliverySlotOf } from '../../state/deliverySlots/selectors';
import { getDelivery } from '../../ui/helpers/deliveryHelpers';
import { fetchSupermarkets, getSupermarket, shouldFetchSupermarkets } from '../../ui/helpers/supermarketsHelpers';
import { colors, styles } from '../../ui/theme';
import { drawerRoutesOf } from './drawerRoutes';
import { SummaryCart } from './SummaryCart';
import { Versions } from './Versions';

/**
 * The right drawer's content, mounted with the signed-in tree: the cart in short and, in the own
 * edition, the cart at other supermarkets. The supermarket list is asked for on mount when due,
 * and at each opening while it is empty or failed. The cart in short follows a cart edit after
 * the edit's own frame has been drawn. It reads only the drawer's navigation, so a navigation
 * inside the drawer does not draw it again.
 */
export const RightDrawer = memo(function RightDrawerPanel({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const drawer = useMemo(() => drawerRoutesOf(navigation as never), [navigation]);
  const isOpen = useDrawerStatus() === 'open';
  const cart = useDeferredValue(useSelector((state: RootState) => state.carts.cart));
  const supermarkets = useSelector((state: RootState) => state.supermarkets.supermarkets);
  const deliveryExpress = useSelector((state: RootState) => state.sessions.user_delivery_express);
  const delivery_slot = useSelector((state: RootState) =>
    readyDeliverySlotOf(state.delivery_slots.supermarkets, cart?.supermarket),
  );

  useEffect(() => {
    const state = store.getState();
    if (shouldFetchSupermarkets({ supermarkets: state.supermarkets, persist_rehydrated: state._persist.rehydrated })) {
      dispatch(fetchSupermarkets());
    }
  }, [dispatch, store]);

  useEffect(() => {
    const { supermarkets: slice } = store.getState();
    if (isOpen && (slice.supermarkets.length === 0 || slice.error)) {
      dispatch(fetchSupermarkets());
    }
  }, [isOpen, dispatch, store]);

  if (supermarkets.length === 0) {
    return (
      <View style={styles.contentRightDrawerView}>
        <ActivityIndicator size="large" color={colors.loading} />
      </View>
    );
  }
  return (
    <View style={styles.contentRightDrawerView}>
      <SummaryCart
        cart={cart}
        delivery_slot={delivery_slot}
        supermarket={cart ? getSupermarket(supermarkets, cart.supermarket) : undefined}
        disableDeliveryTime={isBrand(BRAND_VESKO) && getDelivery(deliveryExpress) === 'express'}
        drawer={drawer}
      />
      {isBrand(BRAND_BRIMOZA) ? <Versions drawer={drawer} /> : null}
    </View>
  );
});
