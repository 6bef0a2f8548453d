import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { LoadingButton } from './LoadingButton';

/** The colour of the spinner that a loading button shows, and its button's background. */
export function spinnerOn(buttonStyle: ViewStyle, textStyle: TextStyle) {
  render(<LoadingButton title="Reintentar" isLoading onPress={() => undefined} buttonStyle={buttonStyle} textStyle={textStyle} />);
  return {
    spinner: screen.UNSAFE_getByType(ActivityIndicator).props.color as string,
    background: StyleSheet.flatten(buttonStyle).backgroundColor as string | undefined,
  };
}
