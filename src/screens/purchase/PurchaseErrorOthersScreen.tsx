import { StackActions, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { Supermarket } from '../../core/edition';
import { PurchaseScreen } from '../../navigation/routeNames';
import { withCustomNavigation, type CustomNavigation } from '../../navigation/useCustomNavigation';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';
import { errorOthersText } from './purchaseTexts';
import { ResultMessage } from './ResultMessage';

type Route = RouteProp<{ PurchaseErrorOthersScreen: { supermarket?: Supermarket } }, 'PurchaseErrorOthersScreen'>;

type Props = NetInfoProps & { route: Route; navigation: CustomNavigation };

/** Any other failure of the send: back to the cart, or the whole send again. */
function PurchaseErrorOthersView({ route, navigation, isNetworkConnected }: Props) {
  useEffect(() => tracker.setCurrentScreen('purchase.error_others'), []);

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  const _onPressBackToCartHandler = () => navigation.signed();
  // A new send in this screen's place: going back from its outcome never shows this failure again.
  const _onPressRetryPurchaseHandler = () => navigation.dispatch(StackActions.replace(PurchaseScreen));
  return (
    <View style={styles.containerView}>
      <ResultMessage
        title="Vaya, algo no ha ido bien"
        text={errorOthersText(route.params?.supermarket)}
        columnStyle={styles.resultColumnView}
        titleStyle={styles.purchaseerrorothersTitleText}
        textStyle={styles.purchaseerrorothersDescriptionText}>
        <LoadingButton
          title="Volver a carrito"
          onPress={_onPressBackToCartHandler}
          buttonStyle={styles.backToCartButton}
          textStyle={styles.backToCartTextButton}
        />
        <LoadingButton
          title="Reintentar"
          onPress={_onPressRetryPurchaseHandler}
          buttonStyle={styles.retryPurchaseButton}
          textStyle={styles.retryPurchaseTextButton}
        />
      </ResultMessage>
    </View>
  );
}

export const PurchaseErrorOthersScreen = withNetInfo(withCustomNavigation(PurchaseErrorOthersView), { restartsVersionPoll: false });
