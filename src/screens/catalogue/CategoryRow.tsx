/*
 * Draws one category record as a pressable row and hands that same record back to the parent's
 * handler, which decides what to open.
 */
import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { formatNumber } from '../../ui/helpers/formatHelpers';
import { colors, styles } from '../../ui/theme';
import type { CategoryRowRecord } from './categoryRows';

interface Props {
  category: CategoryRowRecord;
  onPressCategoryRowHandlerEvent: (category: CategoryRowRecord) => void;
}

/** One row of a tree level: its name and its product count; "Ofertas" in the deal colours. */
function CategoryRowCell({ category, onPressCategoryRowHandlerEvent }: Props) {
  // Only the number 1 marks the deals row; the flag changes its colours, not what a press does.
  const isDeals = category.deals === 1;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={styles.contentRowCategoryView}
      underlayColor={colors.underlay_dark}
      onPress={() => onPressCategoryRowHandlerEvent(category)}>
      <View style={styles.rowInnerView}>
        <Text style={[styles.nameRowCategoryText, isDeals && styles.nameDealRowCategoryText]}>{category.name}</Text>
        <Text style={[styles.countRowCategoryText, isDeals && styles.countDealRowCategoryText]}>
          {formatNumber(category.count)}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Skips redrawing while the record and the handler are the same objects as before, so a parent has
 * to pass a stable handler to gain from it.
 */
export const CategoryRow = memo(CategoryRowCell);
