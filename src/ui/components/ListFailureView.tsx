import React from 'react';
import { Text, View } from 'react-native';
import { isWithoutHttpStatus } from '../../core/api/request';
import type { ApiFailure } from '../../core/api/types';
import { styles } from '../theme';
import { LoadingButton } from './LoadingButton';

const SERVER_FAULT = 500;

/** Whether a list's failed first page is a fault to retry (no answer, or the server's own) rather than "not found". */
export function isListFault(error: ApiFailure | null | undefined): boolean {
  if (!error) {
    return false;
  }
  return isWithoutHttpStatus(error) || (error.status ?? 0) >= SERVER_FAULT;
}

interface Props {
  onPressRetry: () => void;
}

/** What a list shows in place of its rows when its first page could not be loaded. */
export function ListFailureView({ onPressRetry }: Props) {
  return (
    <View style={styles.withoutResultsSearchView}>
      <Text style={styles.titleWithoutResultsSearchText}>Algo no ha ido bien...</Text>
      <LoadingButton
        title="Reintentar"
        onPress={onPressRetry}
        buttonStyle={[styles.highlightButton, styles.listFailureRetryButton]}
        textStyle={styles.highlightTextButton}
      />
    </View>
  );
}
