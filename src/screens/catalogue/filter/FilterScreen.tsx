/*
 * Shows the filters and sort orders of a listing in two tabs and reloads that listing on a choice
 * or on closing. The route's from parameter selects an origin, which names the slice to read and
 * supplies the actions for choosing and closing. Rows hand their URL up to FilterContent, which
 * dispatches the origin's action and goes back without waiting for the answer. The reloaded
 * products therefore reach the list below through the store, not through navigation parameters.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, SectionList, Text, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { BRAND_BRIMOZA, isBrand } from '../../../core/edition';
import type { RootState } from '../../../core/store/configureStore';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import type { FilterEntry } from '../../../state/listings/records';
import { HeaderWithFilter } from '../../../ui/components/HeaderWithFilter';
import { withNetInfo, type NetInfoProps } from '../../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../../ui/components/network/WithoutNetworkConnection';
import { isIosBranch } from '../../../ui/helpers/platformBranch';
import { colors, styles } from '../../../ui/theme';
import { filterOriginOf, type FilterOrigin } from './filterOrigins';
import { FilterRow, type OnPressRowEvent } from './FilterRow';
import {
  buildFilterSections,
  SECTION_TITLES,
  type FilterRowEntry,
  type FilterSection,
  type FilterSectionName,
  type FilterSlice,
} from './filterSections';

type Props = NetInfoProps & { route: RouteProp<ParamListBase> };

/**
 * All optional, because the screen may be opened without params; a missing from gives a screen
 * without rows.
 */
interface FilterParams {
  from?: string;
  q?: string | null;
  path?: string | null;
}

type TabName = 'categories' | 'order';
const TABS: Array<[TabName, string]> = [
  ['categories', 'Categorias'],
  ['order', 'Ordenar'],
];

const ownEdition = isBrand(BRAND_BRIMOZA);
/**
 * The index keeps keys distinct when two entries share a URL; the first row with URL "/c/frescos"
 * gets "0:/c/frescos". Term and title stand in for entries that have no URL.
 */
const rowKey = (entry: FilterEntry, index: number) => `${index}:${entry.url ?? entry.term ?? entry.title}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** Whether the keyboard is shown, for the tab bar that gives way to it on Android. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once on mount, and both listeners are removed on unmount so that no state is set on
  // a closed screen.
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

function Tabs({ selected, onSelect }: { selected: TabName; onSelect: (name: TabName) => void }) {
  // The hook comes first in the expression so that it is called on every render; behind the
  // platform check it could be skipped, which React forbids.
  const collapsed = useKeyboardShown() && !isIosBranch();
  return (
    <View style={[styles.tabsView, collapsed && styles.collapsedTabsView]}>
      {TABS.map(([name, title]) => (
        <TouchableHighlight
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === name }}
          style={[styles.tabView, selected === name && styles.selectedTabView]}
          underlayColor={colors.underlay_dark}
          onPress={() => onSelect(name)}
          onLongPress={() => onSelect(name)}>
          <Text style={[styles.titleTabsText, selected === name && styles.selectedTabText]}>{title}</Text>
        </TouchableHighlight>
      ))}
    </View>
  );
}

/**
 * A section without a title in SECTION_TITLES gets no header at all, not an empty bar.
 */
function HeaderSection({ section }: { section: FilterSectionName }) {
  const title = SECTION_TITLES[section];
  return title ? (
    <View style={styles.headerSectionView}>
      <Text style={styles.titleHeaderSectionText}>{title}</Text>
    </View>
  ) : null;
}

interface TabProps {
  origin: FilterOrigin;
  params: FilterParams;
  onPressRowEvent: OnPressRowEvent;
}

/** The category path, tags, brands and deal of the listing, built from the slice when the tab shows. */
function Category({ origin, params, onPressRowEvent }: TabProps) {
  const store = useStore<RootState>();
  // Built once by the lazy initialiser and not subscribed: the reload started by a choice changes
  // the slice, and the rows shouldn't shift under the user while the screen leaves. Switching to
  // the other tab unmounts this one, so coming back builds the sections afresh.
  const [sections] = useState(() =>
    buildFilterSections(origin, store.getState()[origin.slice] as FilterSlice, params.q ?? null, params.path),
  );
  return (
    <SectionList<FilterRowEntry, FilterSection>
      sections={sections}
      keyExtractor={rowKey}
      renderSectionHeader={({ section }) => <HeaderSection section={section.section} />}
      renderItem={({ item, section }) => <FilterRow filter={item} section={section.section} onPressRowEvent={onPressRowEvent} />}
      ItemSeparatorComponent={ownEdition ? Separator : null}
      stickySectionHeadersEnabled={false}
      style={styles.contentCategoryFilterView}
    />
  );
}

/** The listing's sort orders, following the slice. */
function Sorting({ origin, onPressRowEvent }: Omit<TabProps, 'params'>) {
  const sorting = useSelector((state: RootState) => (state[origin.slice] as FilterSlice).sorting ?? []);
  return (
    <FlatList
      data={sorting}
      keyExtractor={rowKey}
      renderItem={({ item }) => <FilterRow filter={item} section="sorting" onPressRowEvent={onPressRowEvent} />}
      ItemSeparatorComponent={Separator}
      style={styles.contentSortingFilterView}
    />
  );
}

/** Narrows or sorts the list below it; a choice or the close button reloads that list and leaves. */
function FilterContent({ route, isNetworkConnected }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const params = (route.params ?? {}) as FilterParams;
  // Anything filterOriginOf doesn't know leaves no origin: the header and tabs are still drawn,
  // but neither tab has content.
  const origin = filterOriginOf(params.from);
  const [tab, setTab] = useState<TabName>('categories');

  // Serves the rows of both tabs. The section is ignored because the entry's URL already holds the
  // whole choice; the search text goes along for origins that need it.
  const onPressRowEvent = useCallback<OnPressRowEvent>(
    (_section, url) => {
      if (origin) {
        dispatch(origin.choose(url, params.q ?? null));
      }
      // Outside the condition, so the screen closes even when there was nothing to dispatch.
      navigation.goBack();
    },
    [dispatch, navigation, origin, params.q],
  );

  // Called by the header, whose from, q and path are used instead of the route's own. The origin
  // is looked up again from that from, and an unknown one still leaves the screen.
  const onPressFilterEvent = useCallback(
    (from: string, q: string | null, path: string | null | undefined) => {
      const closing = filterOriginOf(from);
      if (closing) {
        dispatch(closing.close(q, path));
      }
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // Must stay below the hooks, or a change of connection would alter how many run. An undefined or
  // null state counts as connected.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  return (
    <View style={styles.containerView}>
      <HeaderWithFilter from={`${params.from ?? ''}_filter`} path={params.path} onPressFilterEvent={onPressFilterEvent} />
      <Tabs selected={tab} onSelect={setTab} />
      {!origin ? null : tab === 'order' ? (
        <Sorting origin={origin} onPressRowEvent={onPressRowEvent} />
      ) : (
        <Category origin={origin} params={params} onPressRowEvent={onPressRowEvent} />
      )}
    </View>
  );
}

/**
 * The wrapper supplies the connection state, so the navigator has just the route to pass.
 */
export const FilterScreen = withNetInfo<{ route: RouteProp<ParamListBase> }>(FilterContent);
