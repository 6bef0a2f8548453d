/*
 * Draws the heading above a section of stored carts. A positive count also brings a link, which
 * opens the section's full list and passes the title along.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { MeCartsCartsScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { styles } from '../../ui/theme';
import { hasHeader, type SectionKey } from './meCartsSections';

interface Props {
  title: string;
  /**
   * Left out, it becomes 0, which hides both the number and the link.
   */
  section: SectionKey;
  /** The section's count; none in a section shown in full. */
  totals?: number;
}

const chain = isBrand(BRAND_VESKO);

/** A section's title and, above 0, its count and the link to the whole section. */
export function HeaderSectionMeCarts({ title, section, totals = 0 }: Props) {
  const navigation = useCustomNavigation();
  // Stands after the navigation hook, as hooks must run in the same order on every drawing, even
  // when nothing is drawn.
  if (!hasHeader(section, chain)) {
    return null;
  }
  return (
    <View style={styles.headerSectionView}>
      <Text style={styles.titleHeaderSectionText}>{title}</Text>
      {totals > 0 ? (
        <>
          <Text style={styles.counterHeaderSectionMeCartsText}>{totals}</Text>
          <Text
            accessibilityRole="link"
            style={styles.allHeaderSectionMeCartsText}
            onPress={() => navigation.navigate(MeCartsCartsScreen, { section, title })}>
            {chain ? 'Ver todos' : 'Ver todas'}
          </Text>
        </>
      ) : null}
    </View>
  );
}
