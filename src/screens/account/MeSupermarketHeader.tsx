/*
 * Draws the zip-code input and, beneath it, one line of text about the lookup. The input is
 * controlled: its text comes in as a prop and each edit goes out through the callback, so the
 * parent owns the value. The line chooses its text from the store's me_supermarket slice and the
 * same zip code.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { FeedbackScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { rewriteErrorMessage } from '../../ui/helpers/rewriteErrorMessage';
import { colors, styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';

/**
 * Anchored at both ends, so '0800' and '280011' fail while '08001' passes; the zip code stays a
 * string, which keeps its leading zero. Without the g flag, test() remembers no position between
 * calls, so one constant can be shared.
 */
export const FIVE_DIGITS = /^\d{5}$/;

interface Props {
  /** The text in the field. */
  zipcode: string;
  /**
   * Gets the text after each edit, complete or not; the five-digit test is left to the caller.
   */
  onChangeZipcodeEvent: (text: string) => void;
}

/** The message line: a failure with the feedback link, the lookup's message, or the field's rule. */
function MessageLine({ zipcode }: { zipcode: string }) {
  const navigation = useCustomNavigation();
  const { error, message } = useSelector((state: RootState) => state.me_supermarket);
  const lookupMessage = shownText(message, '');
  let content: React.ReactNode = null;
  // The order sets the priority: an error hides the lookup's message, and the message hides the
  // five-digit rule. With five digits and neither of the two, content stays null and the line is
  // empty.
  if (error) {
    content = (
      <>
        {rewriteErrorMessage(error)}
        <Text style={styles.underlineMessageSupermarketsMeSupermarketText} onPress={() => navigation.navigate(FeedbackScreen)}>
          Feedback
        </Text>
      </>
    );
  } else if (lookupMessage !== '') {
    content = lookupMessage;
  } else if (!FIVE_DIGITS.test(zipcode)) {
    content = 'El código postal debe ser 5 dígitos';
  }
  return (
    <View style={styles.messageSupermarketsMeSupermarketView}>
      <Text testID="supermarket-message" style={styles.messageSupermarketsMeSupermarketText}>
        {content}
      </Text>
    </View>
  );
}

/** The fixed top of the supermarket change: the zip-code field and its message line. */
export function MeSupermarketHeader({ zipcode, onChangeZipcodeEvent }: Props) {
  return (
    <View>
      <View style={styles.mesupermarketZipcodeView}>
        <Text style={styles.mesupermarketZipcodeText}>Tu código postal</Text>
        <View style={styles.mesupermarketZipcodeTextInputView}>
          <View style={styles.mesupermarketZipcodeTextInputWrapper}>
            <TextInput
              testID="zipcode-field"
              style={styles.mesupermarketZipcodeTextInput}
              value={zipcode}
              onChangeText={onChangeZipcodeEvent}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={5}
              keyboardType="numeric"
              returnKeyType="done"
              placeholderTextColor={colors.placeholder_inputs_dark}
            />
          </View>
        </View>
      </View>
      <MessageLine zipcode={zipcode} />
    </View>
  );
}
