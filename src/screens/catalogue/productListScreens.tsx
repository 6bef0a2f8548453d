/*
 * Turns the three list kinds into route screens. Each screen hands its fixed kind, the route and
 * the connection state to the same ProductListScreen, so the screens differ only in their kind.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { BRAND_LIST, CATEGORY_LIST, DEAL_LIST, type ProductListKind } from './productListKinds';
import { ProductListScreen } from './ProductListScreen';

type RouteScreenProps = NetInfoProps & { route: RouteProp<ParamListBase> };

/**
 * Call it at module level: a call during a render would give a new component type and remount the
 * list.
 */
function listScreen(kind: ProductListKind, name: string) {
  function Screen({ route, isNetworkConnected }: RouteScreenProps) {
    return <ProductListScreen kind={kind} route={route} isNetworkConnected={isNetworkConnected} />;
  }
  Screen.displayName = name;
  return withNetInfo<{ route: RouteProp<ParamListBase> }>(Screen);
}

export const CategoryProductsScreen = listScreen(CATEGORY_LIST, 'CategoryProductsScreen');
export const BrandProductsScreen = listScreen(BRAND_LIST, 'BrandProductsScreen');
export const DealsScreen = listScreen(DEAL_LIST, 'DealsScreen');
