import { StackActions, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { Supermarket } from '../../core/edition';
import { CredentialsScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';
import { errorCredentialsText } from './purchaseTexts';
import { ResultMessage } from './ResultMessage';

type Route = RouteProp<{ PurchaseErrorCredentialsScreen: { supermarket?: Supermarket } }, 'PurchaseErrorCredentialsScreen'>;

/** The shop refused the stored log-in: the way to the log-in form. */
function PurchaseErrorCredentialsView({ route, isNetworkConnected }: NetInfoProps & { route: Route }) {
  const navigation = useCustomNavigation();
  const supermarket = route.params?.supermarket;

  useEffect(() => tracker.setCurrentScreen('purchase.error_credentials'), []);

  // The form in this screen's place: going back from the next send never shows this failure again.
  const _onPressNewCredentialsHandler = () =>
    navigation.dispatch(StackActions.replace(CredentialsScreen, { supermarket_code: supermarket?.code }));

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  return (
    <View style={styles.containerView}>
      <DeliveryAlert />
      <ResultMessage
        title="Ups, contraseña incorrecta..."
        text={errorCredentialsText(supermarket)}
        columnStyle={styles.resultColumnView}
        titleStyle={styles.errorcredentialesTitleText}
        textStyle={styles.errorcredentialesDescriptionText}>
        <LoadingButton
          title="Identificarse de nuevo"
          onPress={_onPressNewCredentialsHandler}
          buttonStyle={styles.newCredentialsButton}
          textStyle={styles.newCredentialsTextButton}
        />
      </ResultMessage>
    </View>
  );
}

export const PurchaseErrorCredentialsScreen = withNetInfo(PurchaseErrorCredentialsView, { restartsVersionPoll: false });
