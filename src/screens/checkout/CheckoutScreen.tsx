/*
 * Opens the shop's checkout in a web view after an automatic log-in and acts on the messages that
 * the page sends back. The mount effect holds the cookies, clears them, logs in and then settles
 * `page` as shown or failed. From then on `onWebViewMessage` drives the screen: it updates the
 * total, toggles the terms, or runs the steps that follow a payment. Leaving the screen releases
 * the cookies, and a log-in that ends later changes nothing here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { holdCookies } from '../../core/api/cookieHold';
import type { AppDispatch } from '../../core/api/types';
import { requireSetting } from '../../core/config/buildConfig';
import { clearAllCookies } from '../../core/platform/cookies';
import { leaveBreadcrumb } from '../../core/platform/crashReports';
import { trackingFlag } from '../../core/platform/tracking';
import { WebPage, type PageMessage } from '../../core/platform/webView';
import type { RootState } from '../../core/store/configureStore';
import { getCart, paidCartAPI, resetTotalPriceCartVESKO, updateTotalPriceCartVESKO } from '../../state/carts/actions';
import { getUrlParams } from '../../state/listings/getUrlParams';
import { setLastedCart } from '../../state/meCarts/actions';
import { autologinPurchase } from '../../state/purchase/actions';
import { PURCHASE_AUTOLOGIN_SUCCESS } from '../../state/purchase/types';
import { updateUserHasProducts } from '../../state/sessions/actions';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { tracker } from '../../ui/helpers/tracker';
import { addViewportMetaFunction } from '../../ui/helpers/viewportScript';
import { styles } from '../../ui/theme';
import { checkoutAddress, isFromShop, readPageMessage } from './pageMessages';
import { Terms } from './Terms';

const BREADCRUMB = 'checkout';

/** Where the page is, once the log-in has settled: its address, or none for this visit. */
type PageState = { status: 'loading' } | { status: 'shown'; uri: string } | { status: 'failed' };

/**
 * The chain edition's payment: an automatic log-in to the shop, then its checkout page in a web
 * view. The page reports its total and the payment, and opens the terms; only messages of the
 * shop's pages count. While the screen is up, requests leave the shop's cookies alone.
 */
export function CheckoutScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [page, setPage] = useState<PageState>({ status: 'loading' });
  const [isVisibleTermsModal, setIsVisibleTermsModal] = useState(false);
  // Lets the log-in, which cannot be stopped midway, see that the screen has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Taken before the first await, so the hold is in place for the whole log-in; the cleanup
    // releases it.
    const releaseCookies = holdCookies();
    tracker.setCurrentScreen('checkout');
    const _autologin = async () => {
      const permissionTracking = await trackingFlag();
      // Runs before the log-in, so cookies which that step leaves are not wiped. A failure to
      // clear is swallowed and the log-in goes on.
      await clearAllCookies().catch(() => undefined);
      const outcome = await dispatch(autologinPurchase({ permissionTracking }));
      // Read from the store after the dispatch has settled; a value selected during the render
      // would be the one from before the log-in.
      const address = store.getState().purchase.visibility_url;
      if (!mounted.current) {
        return;
      }
      // Only this visit's address: a spent one from an earlier log-in never opens again.
      if (outcome?.type === PURCHASE_AUTOLOGIN_SUCCESS && typeof address === 'string') {
        // Tells `checkoutAddress` whether the address already has a `tracking` parameter.
        const hasTracking = getUrlParams(address).tracking !== undefined;
        setPage({ status: 'shown', uri: checkoutAddress(address, permissionTracking, hasTracking) });
      } else {
        // Also taken when the log-in succeeded but left no address as a string.
        setPage({ status: 'failed' });
      }
    };
    // Not awaited, because an effect has to return its cleanup and not a promise.
    _autologin();
    return () => {
      mounted.current = false;
      releaseCookies();
    };
  }, [dispatch, store]);

  // Works from the previous value, so it needs no dependencies and one stable function serves the
  // page's message, the back button, the backdrop and the terms.
  const toggleTerms = useCallback(() => setIsVisibleTermsModal(visible => !visible), []);

  const onWebViewMessage = useCallback(
    async ({ data, url }: PageMessage) => {
      // The sender is checked before the data is read, so a message from another page leaves only
      // a breadcrumb.
      if (!isFromShop(url, requireSetting('VESKO_WEB_URL'), Platform.OS)) {
        leaveBreadcrumb(BREADCRUMB, 'message from another page dropped', { page: url });
        return;
      }
      const request = readPageMessage(data);
      if (!request) {
        leaveBreadcrumb(BREADCRUMB, 'unreadable message dropped', { page: url });
        return;
      }
      if (request.event === 'cartTotal') {
        dispatch(updateTotalPriceCartVESKO(request.value));
      } else if (request.event === 'showTermsAndConditions') {
        toggleTerms();
      } else {
        // The payment is done whatever the paid request's outcome: the cart is read again.
        await dispatch(paidCartAPI());
        // Awaited because the id below is taken from the cart that this request brings.
        await dispatch(getCart());
        await dispatch(resetTotalPriceCartVESKO());
        const paidId = store.getState().carts.cart?.id;
        // Only a missing id is skipped; a plain truth test would drop an id of 0 as well.
        if (paidId !== undefined && paidId !== null) {
          dispatch(setLastedCart(paidId));
        }
        await dispatch(updateUserHasProducts(1));
      }
    },
    [dispatch, store, toggleTerms],
  );

  // Keeps one object for as long as `page` is the same. Opening the terms renders again, and a new
  // source object could make the web view load the page anew in the middle of a payment.
  const source = useMemo(() => (page.status === 'shown' ? { uri: page.uri } : null), [page]);

  return (
    <View style={styles.containerView}>
      {page.status === 'loading' ? <ScreenSpinner /> : null}
      {page.status === 'failed' ? (
        <View style={local.message}>
          <Text style={styles.feedbackDescriptionText}>
            No hemos podido abrir el pago en la tienda. Vuelve atrás y prueba de nuevo.
          </Text>
        </View>
      ) : null}
      {source ? (
        <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'android' ? 'padding' : undefined}>
          <WebPage
            source={source}
            javaScriptEnabled
            cacheEnabled={false}
            injectedJavaScript={addViewportMetaFunction}
            onMessage={onWebViewMessage}
            style={local.fill}
          />
        </KeyboardAvoidingView>
      ) : null}
      <Modal visible={isVisibleTermsModal} transparent animationType="fade" onRequestClose={toggleTerms}>
        <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <Pressable accessibilityLabel="Cerrar condiciones" style={local.backdrop} onPress={toggleTerms} />
          <View style={local.modalContent} pointerEvents="box-none">
            <Terms onClose={toggleTerms} />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills the modal and is drawn first, so it lies under the content. The content's
 * view lets touches through where it has no child, for instance beside the terms, and they reach
 * the backdrop and close the modal.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#000', opacity: 0.8 },
  modalContent: { flex: 1, marginHorizontal: 20 },
});
