import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Signin } from '../screens/signin/Signin';
import { IndexScreen } from '../screens/startup/IndexScreen';
import { WithoutNetworkConnectionWrapperScreen } from '../ui/components/network/WithoutNetworkConnectionWrapperScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import * as names from './routeNames';

/** The signed-in stack's routes, in order; the first one is where the stack starts. */
export const AUTHENTICATED_ROUTES = [
  names.IndexScreen,
  names.WalkthroughScreen,
  names.CartScreen,
  names.CategoriesScreen,
  names.CategoryProductsScreen,
  names.FilterScreen,
  names.SearchScreen,
  names.ProductScreen,
  names.BrandProductsScreen,
  names.LegalScreen,
  names.FeedbackScreen,
  names.MePromisesScreen,
  names.SearchResultsScreen,
  names.MeCartsScreen,
  names.MeCartsCartScreen,
  names.MeCartsCartsScreen,
  names.MeSupermarketScreen,
  names.DeliverySlotsScreen,
  names.SignupMeSupermarketScreen,
  names.WithoutNetworkConnectionWrapperScreen,
  names.PurchaseScreen,
  names.CredentialsScreen,
  names.CredentialsErrorScreen,
  names.PurchaseUnavailableProductsScreen,
  names.PurchaseSendCartScreen,
  names.CheckoutScreen,
  names.PurchaseErrorCredentialsScreen,
  names.PurchaseErrorOthersScreen,
  names.MeProductsScreen,
  names.DesignScreen,
  names.DealsScreen,
  names.LandingScreen,
  names.ScanScreen,
  names.ScanErrorScreen,
  names.ScanProductUnavailableScreen,
] as const;

/** The tour stack's routes, in order. */
export const ANONYMOUS_ROUTES = [
  names.CategoriesScreen,
  names.CategoryProductsScreen,
  names.FilterScreen,
  names.SearchScreen,
  names.ProductScreen,
  names.BrandProductsScreen,
  names.LegalScreen,
  names.FeedbackScreen,
  names.LandingScreen,
] as const;

/** The sign-in stack's routes, in order. */
export const AUTHENTICATION_ROUTES = [names.SigninScreen, names.SignupScreen] as const;

export type RouteName =
  | (typeof AUTHENTICATED_ROUTES)[number]
  | (typeof ANONYMOUS_ROUTES)[number]
  | (typeof AUTHENTICATION_ROUTES)[number];

/**
 * The screen of every route; one screen serves a route in both stacks. Only the first
 * screens and the offline screen load at start; every other screen is registered through
 * `lazyScreen`, so its code loads when it is first shown.
 */
const builtScreens: Record<RouteName, ComponentType<any>> = {
  [names.SigninScreen]: Signin,
  [names.SignupScreen]: lazyScreen(() => import('../screens/signup/Signup'), 'Signup'),
  [names.IndexScreen]: IndexScreen,
  [names.WithoutNetworkConnectionWrapperScreen]: WithoutNetworkConnectionWrapperScreen,
  // The tour starts on the category tree.
  [names.CategoriesScreen]: lazyScreen(() => import('../screens/catalogue/CategoriesScreen'), 'CategoriesScreen'),
  [names.CategoryProductsScreen]: lazyScreen(
    () => import('../screens/catalogue/productListScreens'),
    'CategoryProductsScreen',
  ),
  [names.BrandProductsScreen]: lazyScreen(
    () => import('../screens/catalogue/productListScreens'),
    'BrandProductsScreen',
  ),
  [names.DealsScreen]: lazyScreen(() => import('../screens/catalogue/productListScreens'), 'DealsScreen'),
  [names.FilterScreen]: lazyScreen(() => import('../screens/catalogue/filter/FilterScreen'), 'FilterScreen'),
  [names.SearchScreen]: lazyScreen(() => import('../screens/catalogue/search/SearchScreen'), 'SearchScreen'),
  [names.SearchResultsScreen]: lazyScreen(
    () => import('../screens/catalogue/search/SearchScreen'),
    'SearchResultsScreen',
  ),
  [names.WalkthroughScreen]: lazyScreen(
    () => import('../screens/walkthrough/WalkthroughScreen'),
    'WalkthroughScreen',
  ),
  [names.DesignScreen]: lazyScreen(() => import('../screens/design/DesignScreen'), 'DesignScreen'),
  [names.ProductScreen]: lazyScreen(
    () => import('../screens/catalogue/product/Product'),
    'Product',
  ),
  [names.LandingScreen]: lazyScreen(
    () => import('../screens/catalogue/landing/LandingScreen'),
    'LandingScreen',
  ),
  [names.ScanScreen]: lazyScreen(() => import('../screens/catalogue/scan/Scan'), 'Scan'),
  [names.ScanErrorScreen]: lazyScreen(
    () => import('../screens/catalogue/scan/ScanErrorScreen'),
    'ScanErrorScreen',
  ),
  [names.ScanProductUnavailableScreen]: lazyScreen(
    () => import('../screens/catalogue/scan/ScanProductUnavailableScreen'),
    'ScanProductUnavailableScreen',
  ),
  [names.CartScreen]: lazyScreen(() => import('../screens/cart/CartScreen'), 'CartScreen'),
  [names.MePromisesScreen]: lazyScreen(() => import('../screens/lists/MePromisesScreen'), 'MePromisesScreen'),
  [names.MeProductsScreen]: lazyScreen(() => import('../screens/lists/MeProductsScreen'), 'MeProductsScreen'),
  [names.SignupMeSupermarketScreen]: lazyScreen(
    () => import('../screens/signup/SignupMeSupermarketScreen'),
    'SignupMeSupermarketScreen',
  ),
  [names.PurchaseScreen]: lazyScreen(
    () => import('../screens/purchase/PurchaseScreen'),
    'PurchaseScreen',
  ),
  [names.FeedbackScreen]: lazyScreen(
    () => import('../screens/feedback/FeedbackScreen'),
    'FeedbackScreen',
  ),
  [names.MeCartsScreen]: lazyScreen(
    () => import('../screens/meCarts/MeCartsScreen'),
    'MeCartsScreen',
  ),
  [names.MeCartsCartsScreen]: lazyScreen(
    () => import('../screens/meCarts/MeCartsCartsScreen'),
    'MeCartsCartsScreen',
  ),
  [names.MeCartsCartScreen]: lazyScreen(
    () => import('../screens/meCarts/MeCartsCartScreen'),
    'MeCartsCartScreen',
  ),
  [names.CheckoutScreen]: lazyScreen(
    () => import('../screens/checkout/CheckoutScreen'),
    'CheckoutScreen',
  ),
  [names.LegalScreen]: lazyScreen(() => import('../screens/legal/LegalScreen'), 'LegalScreen'),
  [names.DeliverySlotsScreen]: lazyScreen(
    () => import('../screens/deliverySlots/DeliverySlotsScreen'),
    'DeliverySlotsScreen',
  ),
  [names.CredentialsScreen]: lazyScreen(
    () => import('../screens/purchase/CredentialsScreen'),
    'CredentialsScreen',
  ),
  [names.CredentialsErrorScreen]: lazyScreen(
    () => import('../screens/purchase/CredentialsErrorScreen'),
    'CredentialsErrorScreen',
  ),
  [names.PurchaseUnavailableProductsScreen]: lazyScreen(
    () => import('../screens/purchase/PurchaseUnavailableProductsScreen'),
    'PurchaseUnavailableProductsScreen',
  ),
  [names.PurchaseSendCartScreen]: lazyScreen(
    () => import('../screens/purchase/PurchaseSendCartScreen'),
    'PurchaseSendCartScreen',
  ),
  [names.PurchaseErrorCredentialsScreen]: lazyScreen(
    () => import('../screens/purchase/PurchaseErrorCredentialsScreen'),
    'PurchaseErrorCredentialsScreen',
  ),
  [names.PurchaseErrorOthersScreen]: lazyScreen(
    () => import('../screens/purchase/PurchaseErrorOthersScreen'),
    'PurchaseErrorOthersScreen',
  ),
  [names.MeSupermarketScreen]: lazyScreen(
    () => import('../screens/account/MeSupermarketScreen'),
    'MeSupermarketScreen',
  ),
};

/** Stack options of the routes that need their own. */
const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  // The cart holds every removal, which a native stack cannot do for the iOS swipe back.
  [names.CartScreen]: { gestureEnabled: false },
};

export function screenOptionsOf(name: RouteName): NativeStackNavigationOptions | undefined {
  return routeOptions[name];
}

/** The screen the start-up screen sends a signed-in user to: its code loads with the signed-in tree's. */
export const SIGNED_IN_START_ROUTES: readonly RouteName[] = [names.CartScreen];

/** The screens a signed-in user opens first from the cart: their code loads once the app is idle. */
export const FIRST_OPENED_ROUTES: readonly RouteName[] = [
  names.CartScreen,
  names.CategoriesScreen,
  names.CategoryProductsScreen,
  names.ProductScreen,
  names.SearchScreen,
  names.FilterScreen,
];

/** Starts loading the code of the routes' lazily loaded screens. */
export function preloadScreens(routes: readonly RouteName[]): Promise<unknown> {
  return Promise.all(routes.map(name => (builtScreens[name] as Partial<LazyScreen>).preload?.()));
}

/** The screen of a route. */
export function screenOf(name: RouteName): ComponentType<any> {
  return builtScreens[name];
}
