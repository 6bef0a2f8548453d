/*
 * Shows the feedback form and sends its message together with the user's location, the current
 * route and a description of the device. The exported screen gets its connection state from
 * withNetInfo; Feedback then picks the offline view, the form or nothing, depending on connection
 * and edition. In the form, the typed fields and the session decide whether the button is enabled,
 * and a press runs send through useFormButton. The result of the dispatched action decides between
 * thanks, a connection alert and an address alert.
 */
import React, { useState } from 'react';
import { Dimensions, PixelRatio, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isWithoutHttpStatus } from '../../core/api/request';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_BRIMOZA, isBrand } from '../../core/edition';
import { deviceInfo } from '../../core/platform/deviceInfo';
import type { RootState } from '../../core/store/configureStore';
import { CategoriesScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { createFeedback } from '../../state/feedback/actions';
import { CREATE_FEEDBACK_FAILURE, CREATE_FEEDBACK_SUCCESS } from '../../state/feedback/types';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { useFormButton } from '../../ui/hooks/useFormButton';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { withoutNetworkConnectionAlert } from '../../ui/components/network/withoutNetworkConnectionAlert';
import { showOkAlert } from '../../ui/helpers/okAlert';
import { colors, styles } from '../../ui/theme';
import { devicePlatform } from './devicePlatform';

type Field = 'feedbackEmail' | 'text';

/**
 * Trims for the check alone; what is sent keeps its blank space.
 */
const hasContent = (text: string) => text.trim() !== '';

/** This device as the message describes it. */
function thisDevice(): string {
  // Read when the message is sent and not at module load, so a rotated or resized window is
  // reported with its current size.
  const { height, width } = Dimensions.get('window');
  return devicePlatform({
    osName: Platform.OS,
    osVersion: deviceInfo.osVersion(),
    pixelRatio: PixelRatio.get(),
    height,
    width,
    readableVersion: deviceInfo.readableVersion(),
  });
}

/** The own edition's form: a message to the service with the user's location and this device. */
function FeedbackForm() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  // Compared strictly with true, so a session without the flag is treated as a member's and shows
  // no address field.
  const isAnonymous = useSelector((state: RootState) => state.sessions.is_anonymous === true);
  const session = useSelector((state: RootState) => state.sessions);
  const [fields, setFields] = useState({ feedbackEmail: '', text: '' });
  const { isLoading: isLoadingCreateFeedbackButton, press, release } = useFormButton();
  // A message is required of everyone, an address of anonymous users alone. With the message
  // 'Hola' and an empty address, a member is ready and a tour user is not.
  const isReady = hasContent(fields.text) && (!isAnonymous || hasContent(fields.feedbackEmail));
  const isDisabledCreateFeedbackButton = isLoadingCreateFeedbackButton || !isReady;

  const _onPressChangeTextHandler = (field: Field, text: string) => {
    // Merges into the current state through an updater, so a change to one field cannot overwrite
    // the other with an older value.
    setFields(current => ({ ...current, [field]: text }));
  };

  // Each way out after the dispatch calls release, or the button would stay in its loading state.
  // A send held up by a token renewal keeps waiting at the await, so the thanks come after the
  // replay's answer.
  const send = async () => {
    const outcome = await dispatch(
      createFeedback({
        supermarket: session.supermarket,
        zipcode: session.zipcode,
        email: isAnonymous ? fields.feedbackEmail : session.email,
        referrer: navigation.getCurrentRoute().name,
        platform: thisDevice(),
        text: fields.text,
      }),
    );
    if (outcome?.type === CREATE_FEEDBACK_SUCCESS) {
      // Emptied before release, so the button goes from loading straight to disabled by the empty
      // text, and the same message cannot be sent again by a quick second tap.
      setFields({ feedbackEmail: '', text: '' });
      release();
      // Navigation waits for OK, which keeps the form on screen behind the alert.
      showOkAlert({ title: '', text: 'Gracias, gracias y gracias.' }, () =>
        isAnonymous ? navigation.navigate(CategoriesScreen) : navigation.signed(),
      );
      return;
    }
    release();
    // An outcome that is neither success nor failure, undefined included, frees the button and
    // raises no alert.
    if (outcome?.type !== CREATE_FEEDBACK_FAILURE) {
      return;
    }
    // An error without an HTTP status means that no answer came back, so the connection is blamed.
    // A failure with a status, or without an error object, goes to the address alert.
    if (outcome.error && isWithoutHttpStatus(outcome.error)) {
      withoutNetworkConnectionAlert();
    } else {
      showOkAlert({ title: '¡Vaya!', text: 'La dirección de email no es válida.' });
    }
  };

  const _onPressCreateFeedback = () => press(send);

  return (
    <ScrollView style={styles.feedbackContentView} keyboardShouldPersistTaps="handled">
      <Text style={styles.feedbackTitleText}>Cuéntanos. ¿De qué se trata?</Text>
      <Text style={styles.feedbackDescriptionText}>
        ¿Hay algo que falla? ¿Alguna idea quizás? ¿Nos quieres invitar a algo? :)
      </Text>
      {isAnonymous && (
        <TextInput
          style={styles.emailFeedbackTextInput}
          value={fields.feedbackEmail}
          onChangeText={text => _onPressChangeTextHandler('feedbackEmail', text)}
          placeholder="Tu email"
          placeholderTextColor={colors.placeholder_inputs_dark}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          blurOnSubmit
          autoComplete="email"
        />
      )}
      <TextInput
        testID="feedback-text"
        style={styles.feedbackTextInput}
        value={fields.text}
        onChangeText={text => _onPressChangeTextHandler('text', text)}
        multiline
        numberOfLines={8}
        autoCorrect={false}
        blurOnSubmit
      />
      <View>
        <LoadingButton
          testID="feedback-button"
          title="¡Booomba!"
          isLoading={isLoadingCreateFeedbackButton}
          isDisabled={isDisabledCreateFeedbackButton}
          onPress={_onPressCreateFeedback}
          buttonStyle={styles.feedbackCreateButton}
          textStyle={styles.feedbackCreateButtonText}
        />
      </View>
    </ScrollView>
  );
}

/** The feedback route: the form in the own edition, nothing in the chain's; the offline view offline. */
function Feedback({ isNetworkConnected }: NetInfoProps) {
  // Compares with false itself, so a connection state that is not known yet does not bring up the
  // offline view.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  // The form is a component of its own, so its hooks run just where the form is shown and the
  // early return above breaks no hook order.
  return isBrand(BRAND_BRIMOZA) ? <FeedbackForm /> : null;
}

export const FeedbackScreen = withNetInfo(Feedback);
