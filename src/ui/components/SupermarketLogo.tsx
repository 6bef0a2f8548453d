import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { logoOf } from '../helpers/supermarketsHelpers';

interface Props {
  code: unknown;
  style: StyleProp<ImageStyle>;
  /** Named on the logo only: a chain without one has none. */
  testID?: string;
}

/** A chain's logo; a chain without one keeps the logo's place, empty, so that its row keeps its layout. */
export function SupermarketLogo({ code, style, testID }: Props) {
  const logo = logoOf(code);
  if (logo) {
    return <Image testID={testID} source={logo} style={style} />;
  }
  // The logo styles set only a size and, on Android, a top margin.
  const { width, height, marginTop } = StyleSheet.flatten(style) ?? {};
  return <View style={{ width, height, marginTop }} />;
}
