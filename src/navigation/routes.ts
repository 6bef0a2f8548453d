import type { ComponentType } from 'react';
import { CategoriesScreen } from '../screens/catalogue/CategoriesScreen';
import { BrandProductsScreen, CategoryProductsScreen, DealsScreen } from '../screens/catalogue/productListScreens';
import { DesignScreen } from '../screens/design/DesignScreen';
import { PlaceholderScreen } from '../screens/placeholderScreen';
import { Signin } from '../screens/signin/Signin';
import { IndexScreen } from '../screens/startup/IndexScreen';
import { WalkthroughScreen } from '../screens/walkthrough/WalkthroughScreen';
import { WithoutNetworkConnectionWrapperScreen } from '../ui/components/network/WithoutNetworkConnectionWrapperScreen';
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

/** The screens built so far, by route; one screen serves a route in both stacks. */
const builtScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  [names.SigninScreen]: Signin,
  [names.IndexScreen]: IndexScreen,
  [names.WalkthroughScreen]: WalkthroughScreen,
  [names.WithoutNetworkConnectionWrapperScreen]: WithoutNetworkConnectionWrapperScreen,
  [names.DesignScreen]: DesignScreen,
  [names.CategoriesScreen]: CategoriesScreen,
  [names.CategoryProductsScreen]: CategoryProductsScreen,
  [names.BrandProductsScreen]: BrandProductsScreen,
  [names.DealsScreen]: DealsScreen,
};

/** The screen of a route; a route whose screen is not built yet shows its name. */
export function screenOf(name: RouteName): ComponentType<any> {
  return builtScreens[name] ?? PlaceholderScreen;
}
