import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors, styles } from '../theme';

/** A screen's whole-page wait: a large spinner in the theme's loading colour. */
export function LoadingView() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.loading} />
    </View>
  );
}
