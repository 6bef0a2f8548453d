import React, { memo } from 'react';
import { Text, View } from 'react-native';
import type { CategoryNode } from '../../state/categories/categoryTree';
import { styles } from '../../ui/theme';

interface Props {
  category: string;
  categories: ReadonlyArray<CategoryNode> | null | undefined;
}

/** The name of the top category "/c/" + key, or "Otros" when the tree has none. */
export function sectionTitle(category: string, categories: Props['categories']): string {
  const path = `/c/${category}`;
  return categories?.find(node => node.path === path)?.name ?? 'Otros';
}

/** The sticky title of one category section of the cart. */
export const HeaderSection = memo(function CartHeaderSection({ category, categories }: Props) {
  return (
    <View style={styles.headerSectionView}>
      <Text style={styles.titleHeaderSectionText}>{sectionTitle(category, categories)}</Text>
    </View>
  );
});
