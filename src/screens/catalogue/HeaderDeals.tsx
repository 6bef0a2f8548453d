import React from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { getSourceIconDeal } from '../../ui/helpers/dealHelpers';
import { styles } from '../../ui/theme';

/** The head of a deal's list: the deal's badge beside its title, and a line under both. */
export function HeaderDeals() {
  const title = useSelector((state: RootState) => state.deals.title);
  const symbol = useSelector((state: RootState) => state.deals.symbol);
  return (
    <View style={styles.contentHeaderDealsView}>
      <View style={styles.topHeaderDealsView}>
        <Image style={styles.iconDealHeaderDealsImage} source={getSourceIconDeal('vertical', symbol)} />
        <Text style={styles.titleHeaderDealsText}>{title}</Text>
      </View>
      <View style={styles.lineHeaderDealsView} />
    </View>
  );
}
