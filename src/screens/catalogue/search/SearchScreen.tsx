/*
 * Puts a search bar over one body at a time: spinner, not-found view, suggestions or products,
 * picked from the `searchs` state and a local loading flag. Each change of the text goes through
 * `typingAction`, which decides whether completions are asked for. A submitted text, a tapped
 * suggestion and the route's `q` all end in `searchText`, and the end of the product list asks for
 * the next page of the text it kept. Both exported screens run the same component and differ only
 * in their `SearchKind`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppAction, AppDispatch } from '../../../core/api/types';
import type { RootState } from '../../../core/store/configureStore';
import { CartScreen, FilterScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { deleteMePromiseCart, deleteMePromiseCartAPI } from '../../../state/carts/actions';
import { ADD_PRODUCT_CART_SUCCESS } from '../../../state/carts/types';
import type { ProductRecord } from '../../../state/listings/records';
import {
  resetExceptLatestSearchs,
  resetProductsSearchAndSearch,
  resetSuggests,
  search,
  searchSuggests,
} from '../../../state/searchs/actions';
import type { Suggest } from '../../../state/searchs/reducer';
import { HeaderWithFilter } from '../../../ui/components/HeaderWithFilter';
import { withNetInfo, type NetInfoProps } from '../../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../../ui/components/network/WithoutNetworkConnection';
import { ProductRow } from '../../../ui/components/product/ProductRow';
import { ScreenSpinner } from '../../../ui/components/ScreenSpinner';
import { debounce } from '../../../ui/helpers/debounce';
import { tracker } from '../../../ui/helpers/tracker';
import { useCartEdit } from '../../../ui/hooks/useCartEdit';
import { KEPT_CELLS } from '../../../ui/helpers/keptCells';
import { styles } from '../../../ui/theme';
import { SearchBar } from './SearchBar';
import { SearchNotFound } from './SearchNotFound';
import { SuggestRow } from './SuggestRow';
import { SHORTEST_COMPLETED, typingAction } from './typingRule';

/** How the general search and the search of a quick-list term differ. */
interface SearchKind {
  scene: 'SearchScreen' | 'SearchResultsScreen';
  trackerName: string;
  /** Whether a change of the route's `q` while shown searches again. */
  followsParams: boolean;
}

/**
 * With `followsParams`, a route going from 'leche' to 'arroz' while the screen is up starts a
 * second search.
 */
const GENERAL: SearchKind = { scene: 'SearchScreen', trackerName: 'search', followsParams: true };
/**
 * `SearchContent` recognises this kind by identity, so an equal copy of the object would no longer
 * delete the term.
 */
const QUICK_LIST_TERM: SearchKind = { scene: 'SearchResultsScreen', trackerName: 'SearchResultsScreen', followsParams: false };

/** Quiet time in typing before the server is asked for completions. */
const SUGGEST_WAIT = 300;

type Props = NetInfoProps & { route: RouteProp<ParamListBase> };

interface SearchParams {
  q?: string | null;
  promise_uuid?: number | string;
}

const productKey = (product: ProductRecord) => String(product.product_id);
/**
 * A completion is keyed by its text and keeps its cell when it moves. The other rows add their
 * position, because several recent searches share one type: 'latest_searches:0',
 * 'latest_searches:1'.
 */
const suggestKey = (row: Suggest, index: number) => (typeof row === 'string' ? `s:${row}` : `${row.type}:${index}`);

function Separator() {
  return <View style={styles.separator} />;
}

/** Deletes the quick-list term once, after the first add of the screen that the server took. */
function useTermDeletion(promiseUuid: SearchParams['promise_uuid']) {
  const dispatch = useDispatch<AppDispatch>();
  // A ref changes at once and without a render, and the callback keeps its identity when it is
  // set.
  const deleted = useRef(false);
  return useCallback(
    (outcome: AppAction | void) => {
      // Without a uuid there is nothing to delete; an add that failed or gave no outcome leaves
      // the term for the next add.
      if (promiseUuid === undefined || deleted.current || outcome?.type !== ADD_PRODUCT_CART_SUCCESS) {
        return;
      }
      // Set before the dispatches, so a second add that ends while the first deletion is still
      // running does not delete again.
      deleted.current = true;
      dispatch(deleteMePromiseCart(promiseUuid));
      dispatch(deleteMePromiseCartAPI(promiseUuid));
    },
    [dispatch, promiseUuid],
  );
}

function SearchContent({ kind, route, isNetworkConnected }: Props & { kind: SearchKind }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const params = (route.params ?? undefined) as SearchParams | undefined;
  const searchs = useSelector((state: RootState) => state.searchs);
  const sessions = useSelector((state: RootState) => state.sessions);
  const supermarkets = useSelector((state: RootState) => state.supermarkets);
  const authenticated = !sessions.is_anonymous;

  const [q, setQ] = useState<string | null>(null);
  // True from the call of `searchText` until its dispatch settles; the spinner shows for this flag
  // or for the store's own.
  const [isLoading, setLoading] = useState(false);
  const [showCancelButton, setShowCancel] = useState(false);
  const [showClearButton, setShowClear] = useState(false);
  // The text of the last search asked for: paging goes on with it, whatever suggestions arrive.
  const searchedText = useRef('');
  // Read and set without waiting for a render, so two end-of-list events in a row cannot both ask
  // for the same page.
  const paging = useRef(false);

  // The hook runs for both kinds, since hooks may not be conditional. The general search passes
  // undefined, which makes the callback do nothing.
  const afterAdd = useTermDeletion(kind === QUICK_LIST_TERM ? params?.promise_uuid : undefined);
  const events = useCartEdit(kind.scene, { afterAdd });

  // Memoised so that successive keystrokes share one debounced function; with a new one for each
  // render, `clear` could not reach a call that an earlier one holds.
  const suggestLater = useMemo(
    () => debounce((text: string) => dispatch(searchSuggests(authenticated, text)), SUGGEST_WAIT),
    [dispatch, authenticated],
  );

  const searchText = useCallback(
    async (text: string, deal: number = 0) => {
      // A completion request still waiting from typing would otherwise go out after the search has
      // begun.
      suggestLater.clear();
      searchedText.current = text;
      setQ(text);
      setLoading(true);
      setShowClear(false);
      setShowCancel(false);
      // The spinner ends with the search, also when it failed.
      await dispatch(resetProductsSearchAndSearch({ q: text, deal, is_anonymous: authenticated }));
      setLoading(false);
    },
    [dispatch, suggestLater, authenticated],
  );

  // First showing, and (general search only) each new `q` of the route.
  const shownParams = useRef<SearchParams | undefined | null>(null);
  useEffect(() => {
    const previous = shownParams.current;
    // Stored before the early return, so `first` is true for one run only.
    shownParams.current = params;
    const first = previous === null;
    if (!first && !kind.followsParams) {
      return;
    }
    const next = params?.q ?? null;
    const before = previous?.q ?? null;
    if (next) {
      // New params with the same `q` do not search again, nor does a rerun caused by a new
      // `searchText`: 'leche' to 'leche' stops here.
      if (first || next !== before) {
        searchText(next);
      }
    } else if (!first && (before !== null || !previous)) {
      // Reached when the route loses its `q` or the previous showing had no params. Going from
      // params without `q` to others without `q` changes nothing.
      setQ(null);
      dispatch(resetExceptLatestSearchs());
    }
    if (first) {
      tracker.setCurrentScreen(kind.trackerName);
    }
  }, [params, kind, searchText, dispatch]);

  // The cleanup runs on unmount, and also when `suggestLater` is replaced, so the old debounced
  // function is cleared while it can still be reached.
  useEffect(
    () => () => {
      suggestLater.clear();
      // The suggestions are reset only after the first reset has resolved.
      dispatch(resetExceptLatestSearchs()).then(() => dispatch(resetSuggests()));
    },
    [dispatch, suggestLater],
  );

  const onChangeTextSearchBarHandler = (text: string) => {
    // `q` is still the text before this change, here and after `setQ`, which only affects the next
    // render.
    const previous = q;
    setQ(text);
    setShowClear(text.length > 0);
    // 'lec' to 'lech' asks after 300 ms of quiet, 'leche' to 'lech' asks at once, and 'lech' to
    // 'lec' empties the suggestions.
    const action = typingAction(previous, text);
    if (action === 'suggestAfterPause') {
      suggestLater(text);
    } else if (action === 'suggestNow') {
      suggestLater.clear();
      dispatch(searchSuggests(authenticated, text));
    } else if (action === 'resetSuggests') {
      // Cleared first, or a waiting request could fill the list again after the reset.
      suggestLater.clear();
      dispatch(resetSuggests());
    }
  };

  const onFocusSearchBarHandler = async () => {
    const text = q ?? '';
    setShowCancel(true);
    setShowClear(text.length > 0);
    // Awaited so that this reset cannot come after the request below. That one needs four letters:
    // 'lec' asks for nothing, 'lech' does.
    await dispatch(resetExceptLatestSearchs());
    if (text.length > SHORTEST_COMPLETED) {
      dispatch(searchSuggests(authenticated, text));
    }
  };

  const onPressSuggestionRowHandler = useCallback(
    (text: string, deal: number = 0) => {
      // The lists take taps with the keyboard open and leave it open, so it has to be closed here.
      Keyboard.dismiss();
      searchText(text, deal);
    },
    [searchText],
  );

  // `searchedText` stays as it is, so products still on screen go on paging the search they came
  // from.
  const onPressClearSearchBarHandler = () => {
    suggestLater.clear();
    setQ(null);
    setShowClear(false);
    dispatch(resetSuggests());
  };

  const onPressCancelSearchBarHandler = () => {
    setQ(null);
    navigation.navigate(CartScreen);
  };

  const onEndReached = useCallback(async () => {
    // Read from the store at the time of the call, so the pager is current and the callback does
    // not change with each result.
    const { pager, isLoading: loading, url } = store.getState().searchs;
    const nextPage = pager?.next_page;
    // Stops while a page or a search is under way, and at the end, where `next_page` is missing,
    // not a number, or not above 0.
    if (paging.current || loading || typeof nextPage !== 'number' || nextPage <= 0) {
      return;
    }
    paging.current = true;
    // Uses the searched text, not the bar's: after a search for 'leche', typing 'lechu' still
    // pages 'leche'.
    await dispatch(search({ isPaging: true, is_anonymous: authenticated, q: searchedText.current, page: nextPage, url }));
    paging.current = false;
  }, [dispatch, store, authenticated]);

  const onPressFilterEvent = useCallback(
    (from: string, filterQ: string | null) => navigation.navigate(FilterScreen, { from, q: filterQ, path: null }),
    [navigation],
  );

  const isAnonymous = sessions.is_anonymous;
  const renderProduct = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductRow product={item} is_anonymous={isAnonymous} {...events} />,
    [isAnonymous, events],
  );
  // `q` is a dependency because the rows highlight it; each keystroke gives the list a new
  // renderer.
  const renderSuggest = useCallback<ListRenderItem<Suggest>>(
    ({ item }) => <SuggestRow row={item} q={q} is_anonymous={isAnonymous} onPressSuggestionRowEvent={onPressSuggestionRowHandler} />,
    [q, isAnonymous, onPressSuggestionRowHandler],
  );

  // Only an explicit false counts as offline; an unknown state shows the search. The return stands
  // below all the hooks, whose order must not change between renders.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }

  const products = searchs.products as ProductRecord[];
  let content;
  // Once there is a pager the spinner stays away, so loading a further page does not replace the
  // list.
  if ((searchs.isLoading || isLoading) && !searchs.pager) {
    content = <ScreenSpinner />;
  } else if (products.length === 0 && searchs.isEmptyFetch) {
    content = <SearchNotFound q={q} sessions={sessions} supermarkets={supermarkets} />;
  } else if (products.length === 0) {
    // No products and no empty fetch means that there is no result to show yet, so the suggestions
    // take the space.
    content = (
      <FlatList
        data={searchs.suggests as Suggest[]}
        renderItem={renderSuggest}
        keyExtractor={suggestKey}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="always"
      />
    );
  } else {
    content = (
      <>
        <HeaderWithFilter from="searchs" onPressFilterEvent={onPressFilterEvent} />
        <FlatList
          data={products}
          {...KEPT_CELLS}
          renderItem={renderProduct}
          keyExtractor={productKey}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          keyboardShouldPersistTaps="always"
        />
      </>
    );
  }

  return (
    <View style={styles.containerView}>
      <SearchBar
        q={q}
        showCancelButton={showCancelButton}
        showClearButton={showClearButton}
        onChangeTextEvent={onChangeTextSearchBarHandler}
        onFocusEvent={onFocusSearchBarHandler}
        onSubmitEvent={searchText}
        onPressClearEvent={onPressClearSearchBarHandler}
        onPressCancelEvent={onPressCancelSearchBarHandler}
      />
      <View style={styles.contentWrapper}>{content}</View>
    </View>
  );
}

/**
 * Called once per kind at module level. Called during a render, it would make a new component type
 * each time, and React would remount the screen and lose its state.
 */
function searchScreen(kind: SearchKind) {
  function Screen(props: Props) {
    return <SearchContent {...props} kind={kind} />;
  }
  Screen.displayName = kind.scene;
  return withNetInfo<{ route: RouteProp<ParamListBase> }>(Screen);
}

export const SearchScreen = searchScreen(GENERAL);
export const SearchResultsScreen = searchScreen(QUICK_LIST_TERM);
