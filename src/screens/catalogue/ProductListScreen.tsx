/*
 * Draws one product list from a kind object, which names the store slice to read, the actions that
 * load or empty it, and the optional header, separators and empty text. The route's parameters
 * become a target string, useListLoad fetches that target into the slice, and the component
 * renders whatever the slice then holds. Products, pager and error live in the slice, while a
 * local flag covers the first-page load. Scrolling near the end asks for the next page, and the
 * filter header leads to the filter screen.
 */
import { type RouteProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import { FilterScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import type { ListState, ProductRecord } from '../../state/listings/records';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { HeaderWithFilter } from '../../ui/components/HeaderWithFilter';
import { isListFault, ListFailureView } from '../../ui/components/ListFailureView';
import { NotFoundLines } from '../../ui/components/NotFoundLines';
import type { NetInfoProps } from '../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { ProductRow } from '../../ui/components/product/ProductRow';
import { useCartEdit } from '../../ui/hooks/useCartEdit';
import { KEPT_CELLS } from '../../ui/helpers/keptCells';
import { styles } from '../../ui/theme';
import { HeaderDeals } from './HeaderDeals';
import type { ProductListKind, ProductListParams } from './productListKinds';

type ListSlice = ListState & { pager?: { next_page?: number } | null; url?: string | null };

export interface ProductListScreenProps extends Pick<NetInfoProps, 'isNetworkConnected'> {
  kind: ProductListKind;
  route: RouteProp<ParamListBase>;
}

const keyOf = (product: ProductRecord) => String(product.product_id);

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Loads the route's list (unless the slice holds one already), and again, after emptying the
 * slice, when the route is given other parameters; empties the slice when the screen closes.
 */
function useListLoad(kind: ProductListKind, target: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read from the store once, without subscribing, so an empty slice shows the spinner from the
  // first render instead of a flash of the empty text.
  const [isLoading, setLoading] = useState(() => store.getState()[kind.slice].products.length === 0);
  // Null until the first load; that null marks the one run that may keep products already in the
  // slice.
  const loaded = useRef<string | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. If the target changes from A to B while A is still
    // loading, the cleanup clears A's flag, so A's late finish can't hide the spinner of B.
    let current = true;
    const load = async () => {
      const first = loaded.current === null;
      loaded.current = target;
      if (first && store.getState()[kind.slice].products.length > 0) {
        setLoading(false);
        return;
      }
      setLoading(true);
      // Emptied before the fetch, so that rows of the former target don't stay under the new one.
      if (!first) {
        await dispatch(kind.reset());
      }
      await dispatch(kind.firstPage(target));
      if (current) {
        setLoading(false);
      }
    };
    load();
    return () => {
      current = false;
    };
  }, [dispatch, store, kind, target]);

  // Kept apart from the load effect because its cleanup must not run on a change of target; it
  // runs on unmount or when the kind changes.
  useEffect(
    () => () => {
      dispatch(kind.reset());
    },
    [dispatch, kind],
  );

  // Leaves the local flag alone, so a spinner during a retry depends on the slice's own isLoading.
  const retry = useCallback(() => dispatch(kind.firstPage(target)), [dispatch, kind, target]);
  return { isLoading, retry };
}

/** One product list (a category's, a brand's or a deal's), as its kind describes it. */
export function ProductListScreen({ kind, route, isNetworkConnected }: ProductListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const params = route.params as ProductListParams | undefined;
  // Being a string, the target is compared by value in the effect's dependencies: a new params
  // object that gives the same target causes no reload.
  const target = kind.targetOf(params);
  const list = useSelector((state: RootState) => state[kind.slice] as ListSlice);
  const isAnonymous = useSelector((state: RootState) => state.sessions.is_anonymous);
  const events = useCartEdit(kind.scene);
  const { isLoading, retry } = useListLoad(kind, target);

  const tour = kind.tellsTour ? isAnonymous : undefined;
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductRow product={item} is_anonymous={tour} renderFromComponent={kind.renderFromComponent} {...events} />,
    [tour, kind, events],
  );

  const onEndReached = useCallback(() => {
    // Read at the time of the call, so the check sees the latest loading state and the callback
    // needn't change with each page.
    const { pager, isLoading: loading, url } = store.getState()[kind.slice] as ListSlice;
    const nextPage = pager?.next_page;
    // A next_page that is missing, null or 0 ends the paging, and a load in progress blocks
    // another request.
    if (kind.nextPage && typeof nextPage === 'number' && nextPage > 0 && !loading) {
      dispatch(kind.nextPage(url ?? null, nextPage));
    }
  }, [dispatch, store, kind]);

  const onPressFilterEvent = useCallback(
    (from: string, q: string | null, path: string | null | undefined) => navigation.navigate(FilterScreen, { from, q, path }),
    [navigation],
  );

  const { emptyRetry } = kind;
  const onPressRetryEmpty = useCallback(() => {
    if (emptyRetry) {
      navigation.navigate(emptyRetry.name, emptyRetry.params);
    }
  }, [navigation, emptyRetry]);

  // Stands after the hooks, which must run in the same order on each render. The strict comparison
  // lets a state that isn't known yet go on to the list.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }

  const loading = isLoading || list.isLoading;
  const isEmpty = list.products.length === 0;
  let content;
  // A paged kind that already has a pager keeps its list mounted while loading, so fetching page 2
  // doesn't replace the rows with a spinner and lose the scroll position.
  if (loading && !(kind.nextPage && list.pager)) {
    content = (
      <ScreenSpinner />
    );
  } else if (isEmpty && list.error && (isListFault(list.error) || !kind.emptyTexts)) {
    // Reached with no products to show; an error that comes while rows exist leaves them on
    // screen. An error that isn't a list fault falls through to the empty text if the kind has
    // one.
    content = <ListFailureView onPressRetry={retry} />;
  } else if (isEmpty && kind.emptyTexts) {
    content = (
      <NotFoundLines
        description="O no lo tenemos, o es algo muy muy raro lo que nos estás pidiendo."
        onPressRetry={emptyRetry ? onPressRetryEmpty : undefined}
      />
    );
  } else {
    content = (
      <>
        {kind.headerFrom ? (
          <HeaderWithFilter from={kind.headerFrom} path={params?.path as string | undefined} onPressFilterEvent={onPressFilterEvent} />
        ) : null}
        <FlatList
          data={list.products}
          {...KEPT_CELLS}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={kind.headerFrom ? null : HeaderDeals}
          ItemSeparatorComponent={kind.separators ? Separator : null}
          onEndReached={kind.nextPage ? onEndReached : null}
          onEndReachedThreshold={1}
        />
      </>
    );
  }

  return (
    <View style={styles.containerView}>
      <DeliveryAlert />
      <View style={styles.contentWrapper}>{content}</View>
    </View>
  );
}
