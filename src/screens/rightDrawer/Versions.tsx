import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, FlatList, Modal, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { checkNetworkConnected } from '../../core/platform/network';
import type { RootState } from '../../core/store/configureStore';
import { DeliverySlotsScreen } from '../../navigation/routeNames';
import { swapCart } from '../../state/carts/actions';
import { SWAP_CART_SUCCESS } from '../../state/carts/types';
import { fetchDeliverySlots } from '../../state/deliverySlots/actions';
import { sameId } from '../../state/listings/sameId';
import type { CartVersion } from '../../state/versions/reducer';
import { withoutNetworkConnectionAlert } from '../../ui/components/network/withoutNetworkConnectionAlert';
import { showEditFailureAlert } from '../../ui/helpers/editFailureAlert';
import { getSupermarket, shouldFetchDeliverySlots } from '../../ui/helpers/supermarketsHelpers';
import { colors, styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';
import type { DrawerRoutes } from './drawerRoutes';
import { HeaderVersion } from './HeaderVersion';
import { VersionRow } from './VersionRow';

const NO_VERSIONS: CartVersion[] = [];
const MISSING_WARNING = 'Puede que haya productos en tu cesta que no estén disponibles en este supermercado.';

const keyOf = (version: CartVersion, index: number) => `${String(version.id)}-${index}`;
const hasNoProducts = (has_products: unknown) => sameId(has_products, 0);

const SWAP_FAILURE_TEXT = 'No se ha podido cambiar tu cesta de supermercado. Inténtalo de nuevo.';

interface Props {
  drawer: DrawerRoutes;
}

/**
 * Own edition: the cart priced at other supermarkets, and the move of the cart to one of them
 * behind a full-screen overlay, which the slot request that follows the move takes down.
 */
export const Versions = memo(function VersionsPanel({ drawer }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const versions = useSelector((state: RootState) => state.versions?.versions ?? NO_VERSIONS);
  const hasProducts = useSelector((state: RootState) => state.sessions.has_products);
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const shownList = useRef(versions);

  // A new list (or the emptied one after a move) asks for the slots when they are due; their
  // settling takes the overlay down.
  useEffect(() => {
    if (shownList.current === versions) {
      return;
    }
    shownList.current = versions;
    const state = store.getState();
    if (shouldFetchDeliverySlots({ delivery_slots: state.delivery_slots, persist_rehydrated: state._persist.rehydrated })) {
      dispatch(fetchDeliverySlots()).then(() => setIsVisibleModal(false));
    }
  }, [versions, dispatch, store]);

  const _onPressSwapButtonHandler = useCallback(
    async (code: string) => {
      drawer.close();
      setIsVisibleModal(true);
      const outcome = await dispatch(swapCart(code));
      drawer.openCart();
      // After a failed move no slot request follows: nothing else would take the overlay down.
      if (outcome?.type !== SWAP_CART_SUCCESS) {
        setIsVisibleModal(false);
        showEditFailureAlert(outcome, SWAP_FAILURE_TEXT);
      }
    },
    [dispatch, drawer],
  );

  const _questionSwapHandler = useCallback(
    (version: CartVersion) => {
      const supermarket = getSupermarket(store.getState().supermarkets.supermarkets, String(version.id));
      if (!supermarket) {
        return;
      }
      const hasMissing = Array.isArray(version.missing?.items) && version.missing.items.length > 0;
      Alert.alert(
        `¿Quieres cambiar tu cesta a ${shownText(supermarket.name, '')}?`,
        hasMissing ? MISSING_WARNING : undefined,
        [
          { text: 'Sí, gracias', onPress: () => _onPressSwapButtonHandler(supermarket.code) },
          { text: 'No, gracias', style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [store, _onPressSwapButtonHandler],
  );

  const _onPressVersionRowHandler = useCallback(
    async (version: CartVersion) => {
      if (await checkNetworkConnected()) {
        _questionSwapHandler(version);
      } else {
        withoutNetworkConnectionAlert();
      }
    },
    [_questionSwapHandler],
  );

  const _onPressDeliveryTimeHandler = useCallback(
    (supermarket: unknown) => drawer.open(DeliverySlotsScreen, { supermarket }),
    [drawer],
  );

  if (versions.length === 0 && !hasNoProducts(hasProducts)) {
    return (
      <View style={styles.contentVersionsVersionsView}>
        <ActivityIndicator size="large" color={colors.loading} />
      </View>
    );
  }
  return (
    <View style={styles.contentVersionsVersionsView}>
      <HeaderVersion />
      <FlatList
        style={styles.versionsVersionsVersionsFlatList}
        data={versions}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <VersionRow
            version={item}
            onPressVersionRowHandlerEvent={_onPressVersionRowHandler}
            onPressDeliveryTimeEvent={_onPressDeliveryTimeHandler}
          />
        )}
      />
      <Modal transparent animationType="fade" visible={isVisibleModal} onRequestClose={drawer.close}>
        <View testID="swap-overlay" style={styles.overlaySwapVersionsView}>
          <View style={styles.backdropOverlaySwapVersionsView} />
          <ActivityIndicator size="large" color={colors.loading} />
        </View>
      </Modal>
    </View>
  );
});
