import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { logoPicture, sessionBackgroundPicture } from '../../assets/images/editionPictures';
import type { AppDispatch } from '../../core/api/types';
import { BASE_URL } from '../../core/config/buildConfig';
import { openInBrowser } from '../../core/platform/browser';
import { formFrame } from '../../core/platform/formFrame';
import { checkNetworkConnected } from '../../core/platform/network';
import { hideSplashScreenSoon } from '../../core/platform/splashScreen';
import { readSigninValue } from '../../core/storage/signinStore';
import type { RootState } from '../../core/store/configureStore';
import { SignupScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { signin, signinAnonymous } from '../../state/sessions/actions';
import { EmailField } from '../../ui/components/EmailField';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { useFormButton } from '../../ui/hooks/useFormButton';
import { PasswordField } from '../../ui/components/PasswordField';
import { withoutNetworkConnectionAlert } from '../../ui/components/network/withoutNetworkConnectionAlert';
import { showOkAlert } from '../../ui/helpers/okAlert';
import { styles } from '../../ui/theme';
import { showSessionFailure, SIGNIN_NOT_STORED, signinRefusalAlert } from './signinFailureAlert';

type Field = 'email' | 'password';

/**
 * A sign-in leaves its answer to be written to the device, and puts it in the session once
 * written. The sign-in store runs its requests in order, so a read issued now settles after that
 * write: by then the session holds the token, unless the write failed.
 */
async function isSigninStored(getState: () => RootState): Promise<boolean> {
  await readSigninValue('access_token').catch(() => null);
  return Boolean(getState().sessions.access_token);
}

/**
 * The sign-in screen: e-mail and password, the password-reset page, the sign-up screen and the
 * tour. It never navigates into the app: the session it fills makes the root switch trees.
 * The password stays in this screen's state.
 */
export function Signin() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { isLoading: isLoadingSignupButton, press, release: releaseSigninButton } = useFormButton();
  const [isHiddenPassword, setIsHiddenPassword] = useState(true);
  // Both fields filled enable the button, but never while a sign-in runs.
  const isDisabledSignupButton = isLoadingSignupButton || email === '' || password === '';

  useEffect(() => {
    const timer = hideSplashScreenSoon();
    return () => clearTimeout(timer);
  }, []);

  const _onPressChangeTextHandler = (field: Field, text: string) => (field === 'email' ? setEmail : setPassword)(text);

  const _setPasswordVisibilityHandler = () => setIsHiddenPassword(hidden => !hidden);

  const _signinHandler = async (isConnected: boolean) => {
    if (!isConnected) {
      withoutNetworkConnectionAlert();
      releaseSigninButton();
      return;
    }
    await dispatch(signin(email, password));
    const { error } = store.getState().sessions;
    if (!error) {
      if (!(await isSigninStored(store.getState))) {
        showOkAlert(SIGNIN_NOT_STORED, releaseSigninButton);
      }
      return;
    }
    showSessionFailure(error, signinRefusalAlert, releaseSigninButton);
  };

  const _onPressSigninHandler = () => press(async () => _signinHandler(await checkNetworkConnected()));

  const _recoveryHandler = (isConnected: boolean) => {
    if (isConnected) {
      openInBrowser(`${BASE_URL}/password/reset`);
    } else {
      withoutNetworkConnectionAlert();
    }
  };

  const _onPressRecoveryHandler = async () => _recoveryHandler(await checkNetworkConnected());

  const _onPressSignupHandler = () => navigation.navigate(SignupScreen);

  const _signinAnonymousHandler = async (isConnected: boolean) => {
    if (isConnected) {
      await dispatch(signinAnonymous());
    } else {
      withoutNetworkConnectionAlert();
    }
  };

  const _onPressSigninAnonymousHandler = async () => _signinAnonymousHandler(await checkNetworkConnected());

  return (
    <View style={styles.containerView}>
      <Image source={sessionBackgroundPicture} style={styles.sessionBackgroundImage} />
      <SafeAreaView style={styles.transparentFullContainerView}>
        <View style={styles.topSessionWrapperView}>
          <Image source={logoPicture} style={styles.logoImage} />
        </View>
        <Text style={styles.titleSessionText}>Entra con tu cuenta de Brimoza</Text>
        <View {...formFrame} style={styles.centerSessionWrapperView}>
          <EmailField value={email} onChangeText={text => _onPressChangeTextHandler('email', text)} returnKeyType="done" />
          <PasswordField
            value={password}
            onChangeText={text => _onPressChangeTextHandler('password', text)}
            placeholder="Tu Contraseña"
            isHiddenPassword={isHiddenPassword}
            onPressVisibility={_setPasswordVisibilityHandler}
            purpose="current"
          />
          <LoadingButton
            testID="signin-button"
            title="¡Vamos!"
            isLoading={isLoadingSignupButton}
            isDisabled={isDisabledSignupButton}
            onPress={_onPressSigninHandler}
            buttonStyle={styles.purchaseButton}
            textStyle={styles.textPurchaseButton}
          />
          <Text style={styles.recoverySigninText} onPress={_onPressRecoveryHandler}>
            ¿Olvidaste tu contraseña?
          </Text>
        </View>
        <View style={styles.buttonsBottomSessionWrapperView}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={_onPressSignupHandler}
            style={[styles.transparentButton, local.textButton]}>
            <Text style={styles.transparentTextButton}>¿No tienes cuenta en Brimoza? Pillín</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={_onPressSigninAnonymousHandler}
            style={[styles.transparentButton, local.textButton, local.tourButton]}>
            <Text style={styles.transparentTextButton}>Tour sin registro</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </View>
  );
}

const local = StyleSheet.create({
  textButton: { alignItems: 'center', justifyContent: 'center' },
  tourButton: { marginTop: 18 },
});
