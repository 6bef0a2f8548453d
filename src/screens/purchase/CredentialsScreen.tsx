/*
 * Asks for the user's log-in at the shop of the current cart and has the server check it. Pressing
 * the button posts the log-in, reads the progress channel's id from the store and follows that
 * channel until it ends. An accepted log-in puts the purchase screen in the form's place; a
 * refusal with a text opens the error screen above it; other endings leave the user on the form.
 * The check runs across several awaits, so it asks after each whether the form has been left. The
 * typed values and the progress are local state.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { openInBrowser } from '../../core/platform/browser';
import { formFrame } from '../../core/platform/formFrame';
import { reportError } from '../../core/platform/crashReports';
import type { RootState } from '../../core/store/configureStore';
import { CredentialsErrorScreen, PurchaseScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { postCredential } from '../../state/credentials/actions';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { PasswordField } from '../../ui/components/PasswordField';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { getSupermarket } from '../../ui/helpers/supermarketsHelpers';
import { tracker } from '../../ui/helpers/tracker';
import { colors, styles } from '../../ui/theme';
import { followCredentialsCheck, type CheckProgress } from './credentialsCheck';
import { ProgressBar } from './ProgressBar';
import { useLeaveGuard } from './useLeaveGuard';

/**
 * The percentage is shown both as a number and as the bar's length; a message without text leaves
 * out the line below.
 */
function CheckProgressBlock({ shown }: { shown: NonNullable<CheckProgress> }) {
  return (
    <View style={styles.progressView}>
      <Text style={styles.progressText}>{`${shown.progress} %`}</Text>
      <View style={styles.wrapperBarPurchaseView}>
        <ProgressBar progress={shown.progress} frameStyle={styles.barView} barStyle={styles.progressbarView} />
      </View>
      {shown.text ? <Text style={styles.descriptionText}>{shown.text}</Text> : null}
    </View>
  );
}

/**
 * The shop's log-in form: the server checks the log-in on a progress channel; an accepted one
 * sends the cart again, a refused one shows the shop's answer. The password stays in this screen.
 */
function CredentialsForm({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives checkCredential the state as it is after the post. A value from useSelector would still
  // be the one from the render in which the button was pressed.
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  // A function rather than a value, so the running check gets the current answer each time it
  // asks.
  const isLeft = useLeaveGuard();
  // The shop comes from the cart in the store, not from the route's supermarket_code. It can be
  // missing, and the form then shows a spinner.
  const supermarket = useSelector((state: RootState) =>
    getSupermarket(state.supermarkets.supermarkets, state.carts.cart?.supermarket),
  );
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isHiddenPassword, setIsHiddenPassword] = useState(true);
  const [loadingPostCredentialButton, setLoadingPostCredentialButton] = useState(false);
  const [shownProgress, setShownProgress] = useState<CheckProgress>(null);
  // Compared with the empty string without trimming, so blanks enable the button and are sent as
  // typed. A running check disables it as well, which prevents a second post.
  const disabledPostCredentialButton = loadingPostCredentialButton || email === '' || password === '';

  useEffect(() => tracker.setCurrentScreen('credentials'), []);

  // Progress and button are reset together: after the check no old percentage may stay on a form
  // that can be sent again.
  const releaseButton = () => {
    setShownProgress(null);
    setLoadingPostCredentialButton(false);
  };

  const checkCredential = async (code: string) => {
    await dispatch(postCredential({ code, term: 1, username: email, password, connect: true }));
    const channelId = store.getState().credentials.credential?.sync_channel?.id;
    // A refused post leaves no channel id, and the user stays on the form with the button back.
    // Only undefined and null count as missing; an id of 0 would be followed.
    if (channelId === undefined || channelId === null || isLeft()) {
      releaseButton();
      return;
    }
    // Each progress update goes straight into the state, and null hides the block. isLeft is
    // handed over so that the following can also notice that the form is gone.
    const ending = await followCredentialsCheck(channelId, setShownProgress, isLeft);
    // Comes before any navigation: the form stays mounted under the error screen, and a retry must
    // find its button enabled.
    releaseButton();
    if (isLeft()) {
      return;
    }
    // There are three outcomes. An ending that is neither accepted nor carries an errorText, such
    // as a poll that gave up, opens nothing.
    if (ending.accepted) {
      // Replacing instead of pushing takes the form off the stack, so going back from the purchase
      // doesn't return to it.
      navigation.dispatch(StackActions.replace(PurchaseScreen));
    } else if (ending.errorText !== undefined) {
      // Navigating keeps the form below with its typed values, which the error screen's retry
      // relies on.
      navigation.navigate(CredentialsErrorScreen, { supermarket, errorText: ending.errorText });
    }
  };

  const _onPressPostCredential = () => {
    // Repeats the button's own condition, so a press that still gets through starts no second
    // check, and narrows the shop to a defined one for the call below.
    if (!supermarket || disabledPostCredentialButton) {
      return;
    }
    Keyboard.dismiss();
    setLoadingPostCredentialButton(true);
    // Not awaited, so this catch is the one place where a failure of the post or the check ends
    // up. Without releasing the button here, it would stay locked.
    checkCredential(supermarket.code).catch(error => {
      reportError(error);
      releaseButton();
    });
  };

  // These returns replace only what is drawn. The state belongs to this component, so the typed
  // values and a running check outlast a lost connection.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  if (!supermarket) {
    return <ScreenSpinner />;
  }
  // With taps 'handled', the first tap on the button or the recovery link works while the keyboard
  // is open, instead of just closing it.
  return (
    <View style={styles.containerView}>
      <DeliveryAlert />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.topWrapperView}>
          <Text style={styles.credentialsTitleText}>Introduce tus credenciales</Text>
        </View>
        <View {...formFrame} style={styles.centerWrapperView}>
          <View style={styles.emailTextInputWrapperView}>
            <TextInput
              style={styles.emailTextInput}
              value={email}
              onChangeText={setEmail}
              placeholder={supermarket.signin?.placeholder}
              placeholderTextColor={colors.placeholder_inputs_dark}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="username"
              autoComplete="username"
            />
          </View>
          <PasswordField
            value={password}
            onChangeText={setPassword}
            placeholder="Tu Contraseña"
            isHiddenPassword={isHiddenPassword}
            onPressVisibility={() => setIsHiddenPassword(hidden => !hidden)}
            purpose="current"
            wrapperStyle={styles.passwordCredentialsTextInputWrapperView}
            inputStyle={styles.passwordCredentialsTextInput}
          />
          <LoadingButton
            testID="post-credential-button"
            title="Continuar"
            isLoading={loadingPostCredentialButton}
            isDisabled={disabledPostCredentialButton}
            onPress={_onPressPostCredential}
            buttonStyle={styles.postCredentialButton}
            textStyle={styles.postCredentialTextButton}
          />
          <Text style={styles.recoveryText} onPress={() => openInBrowser(supermarket.recover_pass_url)}>
            ¿Olvidaste tu contraseña?
          </Text>
          {shownProgress ? <CheckProgressBlock shown={shownProgress} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The log-in form and its error screen both pass this option; the stored-cart screens use
 * withNetInfo without it.
 */
export const CredentialsScreen = withNetInfo(CredentialsForm, { restartsVersionPoll: false });
