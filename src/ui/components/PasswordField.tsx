import React from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
  /** The frame and the field, when the screen draws them its own way. */
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A password field, masked until its eye is tapped; no capitals and no autocorrection. */
export function PasswordField(props: Props) {
  const { value, onChangeText, placeholder, isHiddenPassword, onPressVisibility, purpose } = props;
  return (
    <View style={props.wrapperStyle ?? styles.passwordTextInputWrapperView}>
      <TextInput
        style={props.inputStyle ?? styles.passwordTextInput}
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
