import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';

interface Props {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** The spinner's colour: `loading`, or the label's colour on a button whose background is that colour. */
function spinnerColor(buttonStyle: StyleProp<ViewStyle>, textStyle: StyleProp<TextStyle>): ColorValue {
  const background = StyleSheet.flatten(buttonStyle)?.backgroundColor;
  const hidden = typeof background === 'string' && background.toLowerCase() === colors.loading.toLowerCase();
  return (hidden && StyleSheet.flatten(textStyle)?.color) || colors.loading;
}

/** A button with a loading state (a spinner in place of its title) and a disabled state. */
export function LoadingButton({ title, onPress, isLoading = false, isDisabled = false, buttonStyle, textStyle, testID }: Props) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={onPress}
      style={[centred.button, buttonStyle]}
      underlayColor={colors.underlay_dark}>
      {isLoading ? (
        <ActivityIndicator color={spinnerColor(buttonStyle, textStyle)} />
      ) : (
        <Text style={textStyle}>{title}</Text>
      )}
    </TouchableHighlight>
  );
}

const centred = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
