/*
 * Draws the header text in its box; lookupHeaderText picks the wording, and the failure's status
 * only decides the margins.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ApiFailure } from '../../core/api/types';
import { lookupHeaderText } from '../../ui/helpers/serverMessages';
import { styles } from '../../ui/theme';

interface Props {
  message: unknown;
  error: ApiFailure | null | undefined;
}

/** The box above the supermarket choice: the lookup's message, else its failure's; shown even when empty. */
export function HeaderList({ message, error }: Props) {
  // Null, undefined and a failure whose status is not a number all count as having no status. The
  // text then gets a margin of 10 at the top alone instead of on all four sides.
  const hasStatus = typeof error?.status === 'number';
  return (
    <View style={styles.contentHeaderListMeSupermarketSingupView}>
      <View style={styles.messageHeaderListMeSupermarketSingupView}>
        <Text
          testID="header-list-message"
          style={[styles.messageHeaderListMeSupermarketSingupText, hasStatus ? local.withStatus : local.withoutStatus]}>
          {lookupHeaderText(message, error)}
        </Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  withStatus: { margin: 10 },
  withoutStatus: { marginTop: 10 },
});
