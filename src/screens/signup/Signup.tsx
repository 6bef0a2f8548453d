/*
 * Holds the sign-up form in local state and, on a press, takes it through the network check,
 * validateSignup and the signup action, in that order. The outcome of the action is not returned
 * to the screen; it is read from the sessions part of the store once the dispatch has finished.
 * useFormButton holds the lock on the button, and the failure branches hand its release either to
 * an alert's OK or call it at once. A success releases nothing.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { logoPicture, sessionBackgroundPicture } from '../../assets/images/editionPictures';
import { isUnreadableAnswer, isWithoutHttpStatus } from '../../core/api/request';
import type { ApiFailure, AppDispatch } from '../../core/api/types';
import { requireSetting } from '../../core/config/buildConfig';
import { BRAND_BRIMOZA, isBrand } from '../../core/edition';
import { openInBrowser } from '../../core/platform/browser';
import { formFrame } from '../../core/platform/formFrame';
import { checkNetworkConnected } from '../../core/platform/network';
import type { RootState } from '../../core/store/configureStore';
import { SigninScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { signup } from '../../state/sessions/actions';
import { Checkbox } from '../../ui/components/Checkbox';
import { EmailField } from '../../ui/components/EmailField';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { useFormButton } from '../../ui/hooks/useFormButton';
import { PasswordField } from '../../ui/components/PasswordField';
import { withoutNetworkConnectionAlert } from '../../ui/components/network/withoutNetworkConnectionAlert';
import { showOkAlert } from '../../ui/helpers/okAlert';
import { colors, styles } from '../../ui/theme';
import { showSessionFailure, TITLE } from '../signin/signinFailureAlert';
import { signupRefusalAlert } from './signupFailureAlert';
import { validateSignup } from './validateSignup';

/**
 * Names the text fields of the form state. The two checkbox values are kept in states of their
 * own, so the shared change handler has to deal with strings only.
 */
type Field = 'email' | 'password' | 'zipcode';

/** Neither a lost connection nor an unreadable answer says anything about the user's data. */
const isUnanswered = (error: ApiFailure) => isWithoutHttpStatus(error) || isUnreadableAnswer(error);

/**
 * The sign-up screen: e-mail, password, zip code, the privacy policy and the offers e-mails. It
 * never navigates into the app: the session a sign-up fills makes the root switch trees, and the
 * start-up screen takes the new user on. The password stays in this screen's state.
 */
export function Signup() {
  const dispatch = useDispatch<AppDispatch>();
  // useStore does not subscribe, so store changes do not redraw this screen; the state is read on
  // demand after the dispatch.
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const [form, setForm] = useState({ email: '', password: '', zipcode: '' });
  const [legal, setLegal] = useState(false);
  const [opportunities, setOpportunities] = useState(false);
  const { isLoading: isLoadingSignupButton, press, release: releaseSignupButton } = useFormButton();
  const [isHiddenPassword, setIsHiddenPassword] = useState(true);
  const isComplete = form.email !== '' && form.password !== '' && form.zipcode !== '' && legal;
  // Loading locks the button even when the form is complete, so a second press cannot start
  // another sign-up while one is running.
  const isDisabledSignupButton = isLoadingSignupButton || !isComplete;

  // Builds on the current form rather than the one from the last render. If e-mail and password
  // change together, as when autofill sets both, each change survives; spreading the rendered form
  // would lose the first of them.
  const _onPressChangeTextHandler = (field: Field, text: string) => setForm(current => ({ ...current, [field]: text }));

  const _onPressToggleLegalCheckboxHandler = (value: boolean) => setLegal(value);
  // The checkbox passes the value it is showing, not the one wanted, so it is negated: a press on
  // an unticked box arrives as false and sets legal to true. The offers handler below follows the
  // same rule.
  const _onPressChangeLegalCheckboxHandler = (shown: boolean) => _onPressToggleLegalCheckboxHandler(!shown);
  const _onPressToggleOpportunitiesCheckboxHandler = (shown: boolean) => setOpportunities(!shown);

  const _setPasswordVisibilityHandler = () => setIsHiddenPassword(hidden => !hidden);

  const _signupHandler = async (isConnected: boolean) => {
    if (!isConnected) {
      withoutNetworkConnectionAlert();
      releaseSignupButton();
      return;
    }
    // One snapshot is both checked and sent. It comes from the render in which the button was
    // pressed, so text typed during the network check or the request does not reach it, and what
    // was validated is what goes out.
    const entered = { ...form, legal, opportunities };
    const check = validateSignup(entered);
    // Status 1 is the pass. With another status the check's own message is shown, no request is
    // made and the button returns on OK.
    if (check.status !== 1) {
      showOkAlert({ title: TITLE, text: check.message }, releaseSignupButton);
      return;
    }
    await dispatch(signup(entered));
    // Has to come after the await and from the store itself: a value selected during render would
    // still be the one from before this attempt.
    const { error } = store.getState().sessions;
    // There is no else branch on purpose: after a success the button stays locked, so the user
    // cannot sign up twice while the screen is being replaced.
    if (error) {
      // Passing isUnanswered widens the default test of showSessionFailure. An answer that arrived
      // but could not be read gets the no-network alert and an immediate release, while a readable
      // 422 goes to signupRefusalAlert and releases on OK.
      showSessionFailure(error, signupRefusalAlert, releaseSignupButton, isUnanswered);
    }
  };

  // The network check runs inside press, so the button is already locked while it is awaited.
  // Checking first and pressing afterwards would leave a gap in which a second tap could start
  // another sign-up.
  const _onPressSignupHandler = () => press(async () => _signupHandler(await checkNetworkConnected()));

  // The setting is read when the link is pressed, so drawing the screen does not depend on it.
  const _onPressGoToLegalHandler = () => openInBrowser(`${requireSetting('SITE_URL')}/about/legal#privacidad`);

  const _onPressGoToSigninHandler = () => navigation.navigate(SigninScreen);

  // With keyboardShouldPersistTaps set to "handled", a tap on the button or a checkbox works while
  // the keyboard is open; by default the first tap would just close the keyboard. formFrame is
  // spread before style, so the style given here wins if both have one. The brand condition covers
  // the logo and the title alone; the form below is the same for each edition.
  return (
    <View style={styles.containerView}>
      <Image source={sessionBackgroundPicture} style={styles.sessionBackgroundImage} />
      <SafeAreaView style={styles.transparentFullContainerView}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {isBrand(BRAND_BRIMOZA) && (
            <>
              <View style={styles.topSessionWrapperView}>
                <Image source={logoPicture} style={styles.logoImage} />
              </View>
              <Text style={styles.titleSessionText}>Regístrate en Brimoza</Text>
            </>
          )}
          <View {...formFrame} style={styles.centerSessionWrapperView}>
            <EmailField value={form.email} onChangeText={text => _onPressChangeTextHandler('email', text)} />
            <PasswordField
              value={form.password}
              onChangeText={text => _onPressChangeTextHandler('password', text)}
              placeholder="Elige una contraseña"
              isHiddenPassword={isHiddenPassword}
              onPressVisibility={_setPasswordVisibilityHandler}
              purpose="new"
            />
            <View style={[styles.textinputWrapperView, local.followingField]}>
              <TextInput
                style={styles.fieldTextInput}
                value={form.zipcode}
                onChangeText={text => _onPressChangeTextHandler('zipcode', text)}
                placeholder="Tu código postal"
                placeholderTextColor={colors.placeholder_inputs_dark}
                keyboardType="numeric"
                returnKeyType="done"
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="postalCode"
                autoComplete="postal-code"
              />
            </View>
            <Text style={styles.zipcodeSignupText}>Para saber qué supers envían a tu zona</Text>
            <View style={styles.legalSignupView}>
              <Checkbox
                checked={legal}
                onPress={_onPressChangeLegalCheckboxHandler}
                accessibilityLabel="Aceptas la política de privacidad"
              />
              <Text style={styles.legalSignupText}>
                Aceptas la{' '}
                <Text accessibilityRole="link" style={styles.linkLegalSignupText} onPress={_onPressGoToLegalHandler}>
                  política de privacidad
                </Text>
              </Text>
            </View>
            <View style={styles.opportunitiesSignupView}>
              <Checkbox
                checked={opportunities}
                onPress={_onPressToggleOpportunitiesCheckboxHandler}
                accessibilityLabel="Recibir emails con ofertas"
              />
              <Text style={styles.opportunitiesSignupText}>
                Recibir emails con ofertas y oportunidades en Brimoza que te puedan interesar
              </Text>
            </View>
            <View style={local.buttonWrapper}>
              <LoadingButton
                testID="signup-button"
                title="Regístrate"
                isLoading={isLoadingSignupButton}
                isDisabled={isDisabledSignupButton}
                onPress={_onPressSignupHandler}
                buttonStyle={styles.purchaseButton}
                textStyle={styles.textPurchaseButton}
              />
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={_onPressGoToSigninHandler}
            style={[styles.transparentButton, local.textButton]}>
            <Text style={styles.transparentTextButton}>¿Ya estás registrado? ¡Entra!</Text>
          </TouchableOpacity>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The negative margin pulls the zip code field up by one unit over the lower edge of the password
 * field.
 */
const local = StyleSheet.create({
  followingField: { marginTop: -1 },
  buttonWrapper: { marginTop: 20 },
  textButton: { alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 20 },
});
