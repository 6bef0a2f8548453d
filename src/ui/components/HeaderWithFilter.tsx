/*
 * Draws the bar over a filterable list: a product count read from the Redux slice of the list's
 * kind, and a button that hands the caller the list, the stored search text and the path. The
 * `from` string steers both: its beginning picks the slice, its ending picks the icon and label. A
 * list and its filter screen therefore show the same count with different buttons.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { colors, styles } from '../theme';

export type FilterListKind = 'categories' | 'brands' | 'searchs' | 'me_products';

export interface HeaderWithFilterProps {
  /** The list kind; the filter screen adds "_filter" to the kind it filters. */
  from: string;
  path?: string | null;
  onPressFilterEvent?: (from: string, q: string | null, path: string | null | undefined) => void;
}

interface ListSlice {
  pager?: { total_entries?: number } | null;
  brand?: { name?: string } | null;
  total?: number;
  q?: string | null;
}

type HeaderState = Partial<Record<FilterListKind, ListSlice>>;

const LIST_KINDS: FilterListKind[] = ['searchs', 'me_products', 'categories', 'brands'];

/**
 * Matches by prefix, so 'brands_filter' reads the same slice as 'brands'. A string that begins
 * with no known kind gives undefined, which leaves the title empty.
 */
function listKindOf(from: string): FilterListKind | undefined {
  return LIST_KINDS.find((kind) => from.startsWith(kind));
}

interface TitleValues {
  kind: FilterListKind | undefined;
  entries?: number;
  brandName?: string;
  brandTotal?: number;
}

/** How many products the list holds, in the words of its kind and edition. */
function headerTitle({ kind, entries, brandName, brandTotal }: TitleValues): string {
  // Empty only when both counts are missing or 0. A brand total of 0 beside 12 pager entries gets
  // past this and is shown as 0, because `??` below keeps a zero.
  if (!entries && !brandTotal) {
    return '';
  }
  if (kind === 'me_products') {
    return isBrand(BRAND_VESKO) ? `Tu súper lista tiene ${entries} productos` : `Tu minisúper tiene ${entries} productos`;
  }
  // A brand's list counts the slice's total, 0 included; the pager only stands in when there is none.
  const count = kind === 'brands' ? brandTotal ?? entries : entries;
  if (kind === 'brands' && brandName) {
    return `${brandName} tiene ${count} productos`;
  }
  return `${count} productos`;
}

/** The bar above a filterable product list: its product count and the filter (or close) button. */
export const HeaderWithFilter = memo(function HeaderWithFilterBar({ from, path, onPressFilterEvent }: HeaderWithFilterProps) {
  const kind = listKindOf(from);
  const entries = useSelector((state: HeaderState) => (kind ? state[kind]?.pager?.total_entries : undefined));
  const brandName = useSelector((state: HeaderState) => (kind === 'brands' ? state.brands?.brand?.name : undefined));
  // The total is used only while the slice holds a brand object, even an empty one; otherwise it
  // is undefined and the title falls back to the pager's entries.
  const brandTotal = useSelector((state: HeaderState) => (kind === 'brands' && state.brands?.brand ? state.brands.total : undefined));
  // Read whatever the kind, so a press on a brand's list also passes on the search text held in
  // `searchs`.
  const q = useSelector((state: HeaderState) => state.searchs?.q ?? null);

  return (
    <View style={styles.contentHeaderFilterView}>
      <View style={styles.topHeaderFilterView}>
        <View style={styles.leftHeaderFilterView}>
          <Text style={styles.titleHeaderFilterText}>{headerTitle({ kind, entries, brandName, brandTotal })}</Text>
        </View>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={from.endsWith('filter') ? 'Cerrar' : 'Filtrar'}
          style={styles.rightHeaderFilterView}
          underlayColor={colors.underlay_dark}
          onPress={() => onPressFilterEvent?.(from, q, path)}>
          <MaterialDesignIcons
            name={from.endsWith('filter') ? 'close' : 'filter-variant'}
            size={20}
            color={colors.icons_second_header}
          />
        </TouchableHighlight>
      </View>
    </View>
  );
});
