import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { nativeDriver } from '../../../core/platform/nativeDriver';
import { holdPressesDuringSwipe } from '../../../core/platform/swipePressGuard';
import { RightDrawer } from '../../../navigation/ids';
import { styles } from '../../theme';
import { HiddenRowMeProducts } from './HiddenRowMeProducts';

/** How far a row left open slides, showing "Eliminar". */
export const OPEN_ROW_WIDTH = 75;
/** The share of the window width past which a released row is thrown away. */
const THROW_SHARE = 2 / 3;
const COLLAPSE_MS = 200;

/** The three steps of a row's removal, around its collapse. */
export interface RowRemoval<Row> {
  /** Whether the row may go at all; one that may not slides back. */
  canRemove(row: Row): boolean;
  /** As the row starts to collapse. */
  willRemove?(row: Row): void;
  /** Once collapsed: the local removal, which settles when stored. */
  removeLocally(row: Row): Promise<unknown>;
  /** Once the local removal has settled: the server's, when the local step does not send it. */
  removeOnServer?(row: Row): unknown;
}

interface CommonProps<Row> {
  rowKey(row: Row): string;
  renderRow(row: Row): ReactElement;
  removal: RowRemoval<Row>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One section of rows, keyed by its category key. */
export interface RowSection<Row> {
  cslug: string;
  data: Row[];
}

export type SwipeDeleteListProps<Row> = CommonProps<Row> &
  (
    | { rows: ReadonlyArray<Row>; sections?: undefined }
    | {
        sections: ReadonlyArray<RowSection<Row>>;
        renderSectionHeader(section: RowSection<Row>): ReactElement | null;
        rows?: undefined;
      }
  );

interface RowBodyProps {
  factor: Animated.Value;
  children: ReactNode;
}

/** The visible part of a row: measured at its first layout, then shrunk with its height factor. */
const RowBody = memo(function MeasuredRowBody({ factor, children }: RowBodyProps) {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (height === null && measured > 0) {
      setHeight(measured);
    }
  };
  const style =
    height === null ? undefined : { height: factor.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };
  return (
    <Animated.View style={[styles.rowFrontSwipeDeleteView, style]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
});

const Separator = () => <View style={styles.separator} />;

/**
 * While a row is being swiped: the right drawer's own swipe is off, so that it does not open, and
 * the row takes no press from the swipe's release.
 */
function useRowSwipeHold() {
  const navigation = useNavigation();
  const releasePresses = useRef<() => void>(() => {});
  const setDrawerSwipe = useCallback(
    (enabled: boolean) =>
      navigation.getParent<NavigationProp<ParamListBase> | undefined>(RightDrawer)?.setOptions({ swipeEnabled: enabled }),
    [navigation],
  );
  const began = useCallback(() => {
    setDrawerSwipe(false);
    releasePresses.current();
    releasePresses.current = holdPressesDuringSwipe();
  }, [setDrawerSwipe]);
  const ended = useCallback(() => {
    setDrawerSwipe(true);
    releasePresses.current();
    releasePresses.current = () => {};
  }, [setDrawerSwipe]);
  return { began, ended };
}

/**
 * A virtualised list, flat or by sections, whose rows are removed by swiping them to the left (a
 * row left open shows "Eliminar"; one swiped past two thirds of the window is thrown away). A
 * removed row collapses in 200 ms, then the removal's steps run; one removal runs at a time, and a
 * row thrown away meanwhile, or one that may not go, slides back.
 */
function SwipeDeleteListView<Row>(props: SwipeDeleteListProps<Row>) {
  const { rowKey, renderRow } = props;
  const { width } = useWindowDimensions();
  const swipeHold = useRowSwipeHold();
  const isRemoving = useRef(false);
  const factors = useRef(new Map<string, Animated.Value>());
  const latest = useRef(props);
  latest.current = props;

  const allRows = useMemo(
    () => (props.sections ? props.sections.flatMap(section => section.data) : props.rows) as ReadonlyArray<Row>,
    [props.sections, props.rows],
  );
  const rowsByKey = useMemo(() => new Map(allRows.map(row => [rowKey(row), row])), [allRows, rowKey]);

  // Every new set of rows starts shown: the factors are reset in place, so rows are not redrawn.
  const factorOf = useCallback((key: string) => {
    let factor = factors.current.get(key);
    if (!factor) {
      factor = new Animated.Value(1);
      factors.current.set(key, factor);
    }
    return factor;
  }, []);
  useEffect(() => {
    for (const key of rowsByKey.keys()) {
      factorOf(key).setValue(1);
    }
  }, [rowsByKey, factorOf]);

  const remove = useCallback(
    (row: Row, rowMap?: RowMap<Row>) => {
      const key = rowKey(row);
      const steps = latest.current.removal;
      if (isRemoving.current || !steps.canRemove(row)) {
        rowMap?.[key]?.closeRow();
        return;
      }
      isRemoving.current = true;
      steps.willRemove?.(row);
      Animated.timing(factorOf(key), { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(async () => {
        factors.current.delete(key);
        await steps.removeLocally(row);
        isRemoving.current = false;
        steps.removeOnServer?.(row);
      });
    },
    [rowKey, factorOf],
  );

  const onPressDelete = useCallback((row: Row) => {
    if (!isRemoving.current && latest.current.removal.canRemove(row)) {
      remove(row);
    }
  }, [remove]);

  const onRightAction = useCallback(
    (key: string, rowMap: RowMap<Row>) => {
      const row = rowsByKey.get(key);
      if (row === undefined) {
        rowMap[key]?.closeRow();
        return;
      }
      remove(row, rowMap);
    },
    [rowsByKey, remove],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => <RowBody factor={factorOf(rowKey(item))}>{renderRow(item)}</RowBody>,
    [factorOf, rowKey, renderRow],
  );
  const renderHiddenItem = useCallback(
    ({ item }: { item: Row }) => <HiddenRowMeProducts data={item} onPressDeleteEvent={onPressDelete} />,
    [onPressDelete],
  );

  const common = {
    keyExtractor: rowKey,
    renderItem,
    renderHiddenItem,
    disableRightSwipe: true,
    rightOpenValue: -OPEN_ROW_WIDTH,
    rightActivationValue: -width * THROW_SHARE,
    rightActionValue: -width,
    onRightAction,
    shouldItemUpdate: (current: Row, next: Row) => current !== next,
    swipeGestureBegan: swipeHold.began,
    swipeGestureEnded: swipeHold.ended,
    closeOnRowBeginSwipe: true,
    useNativeDriver: nativeDriver,
    ListHeaderComponent: props.ListHeaderComponent,
    ListFooterComponent: props.ListFooterComponent,
    onEndReached: props.onEndReached,
    onEndReachedThreshold: 1,
    contentContainerStyle: props.contentContainerStyle,
  };
  if (props.sections) {
    const { renderSectionHeader } = props;
    return (
      <SwipeListView
        {...common}
        useSectionList
        sections={props.sections as RowSection<Row>[]}
        renderSectionHeader={({ section }) => renderSectionHeader(section as unknown as RowSection<Row>)}
        stickySectionHeadersEnabled
      />
    );
  }
  return <SwipeListView {...common} data={props.rows as Row[]} ItemSeparatorComponent={Separator} />;
}

/** Drawn again only when one of its props changed. */
export const SwipeDeleteList = memo(SwipeDeleteListView) as typeof SwipeDeleteListView;
