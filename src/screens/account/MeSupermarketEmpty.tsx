import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { colors } from '../../ui/theme';

/** In place of an empty list: a spinner while a lookup runs, else nothing. */
export function MeSupermarketEmpty() {
  const isLoading = useSelector((state: RootState) => state.me_supermarket.isLoading);
  return isLoading ? <ActivityIndicator testID="lookup-spinner" size="large" color={colors.loading} /> : null;
}
