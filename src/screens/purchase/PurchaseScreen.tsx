import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { reportError } from '../../core/platform/crashReports';
import type { RootState } from '../../core/store/configureStore';
import { withCustomNavigation, type CustomNavigation } from '../../navigation/useCustomNavigation';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { getSupermarket } from '../../ui/helpers/supermarketsHelpers';
import { colors, styles } from '../../ui/theme';
import { ProgressBar } from './ProgressBar';
import { runPurchaseRoad } from './purchaseRoad';
import { replaceScreen } from './replaceScreen';
import { useLeaveSignal } from '../../navigation/useLeaveSignal';

const hasCredential = (credential: unknown) =>
  typeof credential === 'object' && credential !== null && Object.keys(credential).length > 0;

/** The chain edition's view whatever the state: its title and, below it, a spinner. */
function PreparingCart() {
  return (
    <View style={styles.containerView}>
      <View style={styles.preparingPurchaseView}>
        <Text style={styles.preparingPurchaseText}>Preparando tu carrito</Text>
        <ActivityIndicator size="large" color={colors.loading} style={styles.preparingPurchaseIndicator} />
      </View>
    </View>
  );
}

/** The own edition's progress of the send: title with the shop, percentage, bar and a note. */
function SendingProgress({ progress }: { progress: number }) {
  const isLoading = useSelector((state: RootState) => state.credentials.isLoading);
  const credential = useSelector((state: RootState) => state.credentials.credential);
  const shop = useSelector((state: RootState) =>
    getSupermarket(state.supermarkets.supermarkets, state.carts.cart?.supermarket),
  );
  if (isLoading || !hasCredential(credential) || !shop) {
    return <ScreenSpinner />;
  }
  return (
    <View style={styles.containerView}>
      <View style={styles.contentPurchaseView}>
        <Text style={styles.titlePurchaseText}>
          {`Estamos enviando tu compra a ${shop.name} para que puedas finalizarla.`}
        </Text>
        <Text style={styles.progressPruchaseText}>{`${progress} %`}</Text>
        <View style={styles.wrapperBarPurchaseView}>
          <ProgressBar progress={progress} frameStyle={styles.barPruchaseView} barStyle={styles.progressbarPurchaseView} />
        </View>
        <Text style={styles.descriptionPurchaseText}>
          Una vez enviada, guardaremos tu cesta en el listado de "Tus Cestas".
        </Text>
      </View>
    </View>
  );
}

/**
 * Sends the cart to the shop and follows the job, then replaces itself with the screen of its
 * outcome, also while another screen covers it. It has no controls; leaving it (system back)
 * stops the road and drops the outcome.
 */
function PurchaseScreenView({ navigation }: { navigation: CustomNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const leaveSignal = useLeaveSignal();
  const [progress, setProgress] = useState(1);

  useEffect(() => {
    const left = leaveSignal();
    runPurchaseRoad({ dispatch, getState: store.getState, onProgress: setProgress, left })
      .then(ending => {
        if (ending && !left.aborted) {
          replaceScreen(navigation, ending.route, ending.params);
        }
      })
      .catch(reportError);
    // One road per screen: a new send opens a new purchase screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isBrand(BRAND_VESKO) ? <PreparingCart /> : <SendingProgress progress={progress} />;
}

export const PurchaseScreen = withCustomNavigation(PurchaseScreenView);
