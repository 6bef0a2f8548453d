/*
 * Shows one level of the category tree and leads on to the next level or to a product list. For
 * each path and level an effect checks whether the cached tree is due for a fetch, and the rows
 * are then built from the categories slice. Stacked levels share that slice, so a level that has
 * opened another screen returns its last drawing, kept in a ref, instead of following the slice. A
 * level answered with 404 replaces itself with the product list of its path.
 */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import { CategoriesScreen as CategoriesRoute, CategoryProductsScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { fetchCategories, resetProductsCategory } from '../../state/categories/actions';
import { ROOT_CATEGORY_PATH } from '../../state/categories/reducer';
import { pathUpToHash } from '../../state/listings/listingPath';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { shouldFetchCategories } from '../../ui/helpers/categoriesHelpers';
import { styles } from '../../ui/theme';
import { CategoryRow } from './CategoryRow';
import { buildCategoryRows, opensProductList, type CategoryRowRecord } from './categoryRows';

const NOT_FOUND = 404;

type Props = NetInfoProps & { route: RouteProp<ParamListBase> };

interface LevelParams {
  path?: unknown;
  level?: unknown;
}

/**
 * Route parameters are not trusted to have the right type: a missing, empty or non-string path
 * becomes the root, and a level that is missing, 0 or not a number becomes 1, while "2" becomes 2.
 */
function levelOf(params: LevelParams | undefined): { path: string; level: number } {
  const path = typeof params?.path === 'string' && params.path !== '' ? params.path : ROOT_CATEGORY_PATH;
  return { path, level: Number(params?.level) || 1 };
}

/**
 * Level and name are part of the key, so rows that share a path still get different keys.
 */
const keyOf = (row: CategoryRowRecord) => `${row.level}:${row.path}:${row.name}`;

/**
 * One level of the category tree. Once it has opened another screen it keeps showing what it
 * showed then, whatever changes, until it is given another level.
 */
function CategoriesLevel({ route, isNetworkConnected }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const { path, level } = levelOf(route.params as LevelParams | undefined);
  const tree = useSelector((state: RootState) => state.categories);
  // Starts as true, so the first drawing is the spinner and not rows whose freshness has not been
  // checked yet.
  const [isLoading, setLoading] = useState(true);
  const levelKey = `${level}:${path}`;
  const shown = useRef<ReactElement | null>(null);
  // The level at which the screen opened another one; a new level lifts the freeze.
  const frozenAt = useRef<string | null>(null);

  useEffect(() => {
    let current = true;
    const load = async () => {
      // Read from the store and not from the selector's value: with the tree among the
      // dependencies, each answer would run this effect again.
      const state = store.getState();
      const due = shouldFetchCategories({
        categories: state.categories,
        persist_rehydrated: state._persist?.rehydrated,
        route: { params: { path, level } },
      });
      if (due) {
        // Needed when the mounted screen is given another level, since the previous one has left
        // the flag at false.
        setLoading(true);
        await dispatch(fetchCategories(!state.sessions.is_anonymous, path, level));
        // The screen was closed or given another level during the fetch, so this answer must no
        // longer navigate or end the spinner.
        if (!current) {
          return;
        }
        // Asks the store again, because the state above was taken before the fetch.
        if (store.getState().categories.error?.status === NOT_FOUND) {
          // A path without a level below shows its products instead.
          frozenAt.current = `${level}:${path}`;
          // The freeze is set before this reset, which changes the slice and would otherwise
          // redraw the level on its way out.
          await dispatch(resetProductsCategory());
          navigation.dispatch(StackActions.replace(CategoryProductsScreen, { path: pathUpToHash(path) }));
          return;
        }
      }
      setLoading(false);
    };
    load();
    return () => {
      current = false;
    };
  }, [dispatch, store, navigation, path, level]);

  const onPressCategoryRowHandlerEvent = useCallback(
    async (row: CategoryRowRecord) => {
      // Set before any dispatch or navigation, so that the changes they cause already find the
      // screen frozen.
      frozenAt.current = levelKey;
      if (opensProductList(row)) {
        await dispatch(resetProductsCategory());
        navigation.navigate(CategoryProductsScreen, { path: pathUpToHash(row.path) });
      } else {
        // The target has the same route name, so push is what adds a new entry; navigate could
        // hand the parameters to this screen and lose the step back.
        navigation.dispatch(StackActions.push(CategoriesRoute, { path: row.path, level: row.level + 1 }));
      }
    },
    [dispatch, navigation, levelKey],
  );

  const rows = useMemo(() => buildCategoryRows(tree, path, level), [tree, path, level]);
  const renderItem = useCallback<ListRenderItem<CategoryRowRecord>>(
    ({ item }) => <CategoryRow category={item} onPressCategoryRowHandlerEvent={onPressCategoryRowHandlerEvent} />,
    [onPressCategoryRowHandlerEvent],
  );

  // Nothing can be frozen before the first drawing. The 404 case keeps that drawing in place until
  // the route is replaced.
  if (shown.current && (frozenAt.current === levelKey || tree.error?.status === NOT_FOUND)) {
    return shown.current;
  }
  shown.current =
    isNetworkConnected === false ? (
      <WithoutNetworkConnection />
    ) : (
      <View style={styles.containerView}>
        <DeliveryAlert />
        <View style={styles.contentWrapper}>
          {isLoading ? (
            <ScreenSpinner />
          ) : (
            <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} />
          )}
        </View>
      </View>
    );
  return shown.current;
}

export const CategoriesScreen = withNetInfo<{ route: RouteProp<ParamListBase> }>(CategoriesLevel);
