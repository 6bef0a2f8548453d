import React from 'react';
import { Text, View } from 'react-native';
import { styles } from '../../ui/theme';

/** The title of the cart priced at other supermarkets. */
export function HeaderVersion() {
  return (
    <View style={styles.contentHeaderVersionsView}>
      <Text style={styles.titleHeaderVersionsText}>Tu cesta en otros supers</Text>
    </View>
  );
}
