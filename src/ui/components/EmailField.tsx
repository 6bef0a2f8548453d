/*
 * Draws a controlled email input: the text shown comes from value, and edits go out through
 * onChangeText unchanged, with no check or trimming here. The caller must store each edit and pass
 * it back, or the field falls back to its old text.
 */
import React from 'react';
import { TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { colors, styles } from '../theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left to the form, since the right key depends on whether another field follows; undefined
   * keeps the platform's default.
   */
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The session forms' email field: "Tu email", email keyboard, no capitals and no autocorrection. */
export function EmailField({ value, onChangeText, returnKeyType }: Props) {
  return (
    <View style={styles.textinputWrapperView}>
      <TextInput
        style={styles.fieldTextInput}
        value={value}
        onChangeText={onChangeText}
        placeholder="Tu email"
        placeholderTextColor={colors.placeholder_inputs_dark}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        textContentType="emailAddress"
        autoComplete="email"
      />
    </View>
  );
}
