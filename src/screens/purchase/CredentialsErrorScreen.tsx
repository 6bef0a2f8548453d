/*
 * Tells the user that the shop refused the log-in and offers two ways on: back to the form, or the
 * shop's password recovery page in the browser. The shop and its answer arrive as route params
 * from the log-in form, and nothing is loaded or stored here. The notice for a lost connection
 * comes before everything else, and the rest is drawn only while the screen has focus.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { Supermarket } from '../../core/edition';
import { openInBrowser } from '../../core/platform/browser';
import { CredentialsScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';

type Route = RouteProp<
  { CredentialsErrorScreen: { supermarket?: Supermarket; errorText?: string } },
  'CredentialsErrorScreen'
>;

/** The shop refused the log-in: its own words, another try on the same form, or password recovery. */
function CredentialsErrorView({ route, isNetworkConnected }: NetInfoProps & { route: Route }) {
  const navigation = useCustomNavigation();
  const isFocused = useIsFocused();
  // Both params are optional and the whole object may be missing. Without a shop the sentence ends
  // after 'desde' and recovery gets an undefined address; without a text the error line is empty.
  const { supermarket, errorText } = route.params ?? {};

  // The screen is reported again when the shop, the answer or the network state changes, not just
  // on opening.
  useEffect(() => tracker.setCurrentScreen('credentials.error'), [supermarket, errorText, isNetworkConnected]);

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  // useIsFocused renders the component again when focus changes, so the content comes back with
  // the focus. The hooks above have to stay ahead of these returns.
  if (!isFocused) {
    return null;
  }
  // Back to the form by name: its typed values are still there.
  const _onPressRetryHandler = () => navigation.navigate(CredentialsScreen, { supermarket_code: supermarket?.code });
  // The shop's answer is drawn as plain text: tags in it, such as <b>, appear as written.
  return (
    <View style={styles.containerView}>
      <DeliveryAlert />
      <View style={styles.topWrapperView}>
        <Text style={styles.credentialserrorTitleText}>Vaya, No hemos podido entrar</Text>
        <Text style={styles.credentialserrorDescriptionText}>{`Esto es lo que nos dicen desde ${supermarket?.name ?? ''}`}</Text>
      </View>
      <View style={styles.errorView}>
        <Text style={styles.errorText}>{errorText ?? ''}</Text>
      </View>
      <Text style={styles.retryCredentialsText}>¿Lo intentamos de nuevo?</Text>
      <LoadingButton
        title="Probar login otra vez"
        onPress={_onPressRetryHandler}
        buttonStyle={styles.retryCredentialsButton}
        textStyle={styles.retryCredentialsTextButton}
      />
      <Text style={styles.recoveryCredentialsText} onPress={() => openInBrowser(supermarket?.recover_pass_url)}>
        ¿Olvidaste tu contraseña?
      </Text>
    </View>
  );
}

export const CredentialsErrorScreen = withNetInfo(CredentialsErrorView, { restartsVersionPoll: false });
