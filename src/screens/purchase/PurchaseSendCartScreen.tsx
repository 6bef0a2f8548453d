/*
 * Shows the message that follows a completed send and leads the user on to the shop's site.
 * Mounting records the id of the cart just sent, updates the user's has-products mark and reloads
 * the cart. The button reloads the cart once more, moves the app's own navigation and then opens
 * the shop's address. The shop arrives as a route parameter and supplies both the texts and that
 * address.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import type { Supermarket } from '../../core/edition';
import { openInBrowser } from '../../core/platform/browser';
import { reportError } from '../../core/platform/crashReports';
import type { RootState } from '../../core/store/configureStore';
import { withCustomNavigation, type CustomNavigation } from '../../navigation/useCustomNavigation';
import { getCart } from '../../state/carts/actions';
import { setLastedCart } from '../../state/meCarts/actions';
import { updateUserHasProducts } from '../../state/sessions/actions';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';
import { sendCartTexts } from './purchaseTexts';
import { ResultMessage } from './ResultMessage';

/**
 * The shop is optional because the unavailable-lines screen passes on whatever it was given
 * itself.
 */
type Route = RouteProp<{ PurchaseSendCartScreen: { supermarket?: Supermarket } }, 'PurchaseSendCartScreen'>;

/** The own edition's hand-over: the cart is in the shop's web cart; its button opens the shop's site. */
function PurchaseSendCartScreenView({ route, navigation }: { route: Route; navigation: CustomNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const supermarket = route.params?.supermarket;
  const texts = sendCartTexts(supermarket);
  // Both flags are set by the first press and not set back while the screen lives.
  const [loadingGoToWebButton, setLoadingGoToWebButton] = useState(false);
  const [disabledGoToWebButton, setDisabledGoToWebButton] = useState(false);

  // The cart is read through the store rather than a selector, so the reload does not run this
  // effect again and record the next cart's id as the sent one.
  useEffect(() => {
    // The cart just sent is remembered before the reload brings the server's next cart.
    const sentCartId = store.getState().carts.cart?.id;
    // Only a missing id is skipped; a plain truth test would also drop an id of 0.
    if (sentCartId !== undefined && sentCartId !== null) {
      dispatch(setLastedCart(sentCartId));
    }
    // Neither call is awaited, and each reports its own failure, so one failing does not hold back
    // the other or the screen tracking.
    dispatch(updateUserHasProducts(1)).catch(reportError);
    dispatch(getCart()).catch(reportError);
    tracker.setCurrentScreen('purchase.send_cart');
  }, [dispatch, store]);

  // The button stays disabled: the user has left for the cart and the shop's site.
  const _onPressGoToWebHandler = async () => {
    // Set before the first await, so the button is already disabled while the cart reloads.
    setDisabledGoToWebButton(true);
    setLoadingGoToWebButton(true);
    await dispatch(getCart());
    // The app's navigation moves before the browser opens, since the browser may put the app in
    // the background.
    navigation.signed();
    await openInBrowser(supermarket?.url);
  };

  return (
    <View style={styles.containerView}>
      <ResultMessage
        title={texts.title}
        text={texts.text}
        columnStyle={styles.purchasesendcartView}
        titleStyle={styles.purchasesendcartTitleText}
        textStyle={styles.purchasesendcartDescriptionText}>
        <LoadingButton
          title={texts.button}
          isLoading={loadingGoToWebButton}
          isDisabled={disabledGoToWebButton}
          onPress={_onPressGoToWebHandler}
          buttonStyle={styles.goToWebButton}
          textStyle={styles.goToWebTextButton}
        />
      </ResultMessage>
    </View>
  );
}

export const PurchaseSendCartScreen = withCustomNavigation(PurchaseSendCartScreenView);
