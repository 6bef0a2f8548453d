import React from 'react';
import { TextInput, View } from 'react-native';
import { colors, styles } from '../theme';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  isHiddenPassword: boolean;
  onPressVisibility: () => void;
  /** A password being chosen, or one being typed to sign in. */
  purpose: 'new' | 'current';
}

/** A password field, masked until its eye is tapped; no capitals and no autocorrection. */
export function PasswordField({ value, onChangeText, placeholder, isHiddenPassword, onPressVisibility, purpose }: Props) {
  return (
    <View style={styles.passwordTextInputWrapperView}>
      <TextInput
        style={styles.passwordTextInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder_inputs_dark}
        secureTextEntry={isHiddenPassword}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        textContentType={purpose === 'new' ? 'newPassword' : 'password'}
        autoComplete={purpose === 'new' ? 'new-password' : 'password'}
      />
      <PasswordVisibilityToggle isHidden={isHiddenPassword} onToggle={onPressVisibility} />
    </View>
  );
}
