/*
 * Draws an average-price message between two thin lines. Without an average or a message, the
 * lines still frame an empty text, so hiding the banner is up to the parent.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { styles } from '../../../ui/theme';

export interface AverageProps {
  average: { message?: string } | undefined;
}

/** The average-price banner: the server's message between two thin lines. */
export function Average({ average }: AverageProps) {
  return (
    <View style={styles.contentAverageProductsView}>
      <View style={styles.lineAverageProductsView} />
      <View style={styles.averageAverageProductsView}>
        <Text style={styles.averageAverageProductsText}>{average?.message}</Text>
      </View>
      <View style={styles.lineAverageProductsView} />
    </View>
  );
}
