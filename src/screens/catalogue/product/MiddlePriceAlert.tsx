/*
 * Tells a tour user that the prices shown are averages and offers two ways out: signing up in the
 * browser, or signing in by ending the current session. It takes no props and keeps no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { BASE_URL } from '../../../core/config/buildConfig';
import { openInBrowser } from '../../../core/platform/browser';
import { signout } from '../../../state/sessions/actions';
import { styles } from '../../../ui/theme';

const SIGNUP_URL = `${BASE_URL}/signup`;

/** The tour's average-price notice, with links to sign up in the browser and to sign in. */
export function MiddlePriceAlert() {
  const dispatch = useDispatch<AppDispatch>();
  const _onPressSignupHandler = () => openInBrowser(SIGNUP_URL);
  // The press just dispatches signout; this component does no navigation itself.
  const _onPressSigninHandler = () => dispatch(signout());
  // The link texts are strings in braces because JSX drops spaces next to line breaks; without
  // them the words would run together.
  return (
    <View style={styles.contentAlertMiddlePriceView}>
      <Text style={styles.titleAlertMiddlePriceText}>Ojo, precio promedio</Text>
      <Text style={styles.textAlertMiddlePriceText}>
        Para ver precios exactos en tu código postal
        <Text accessibilityRole="link" style={styles.linkAlertMiddlePriceText} onPress={_onPressSignupHandler}>
          {' crear una cuenta '}
        </Text>
        o
        <Text accessibilityRole="link" style={styles.linkAlertMiddlePriceText} onPress={_onPressSigninHandler}>
          {' entra '}
        </Text>
        en Brimoza. Te mostraremos qué supers sirven en tu zona y sus precios exactos.
      </Text>
    </View>
  );
}
