import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors, styles } from '../theme';

/** A whole screen of waiting: the large spinner in the middle. */
export function ScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator size="large" color={colors.loading} />
    </View>
  );
}
