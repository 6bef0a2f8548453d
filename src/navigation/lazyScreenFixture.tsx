import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** A plain screen with its route's name, for the lazy-loading tests. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.frame} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
