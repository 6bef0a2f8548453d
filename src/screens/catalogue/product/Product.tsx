/*
 * Draws the product screen from a product handed over by the route, the product held in the store
 * and, for a user who is not anonymous, the matching cart line. These are merged into one `shown`
 * record, which feeds the names, pictures, price, cart buttons and other prices. The load hook
 * works from the route product, and its result decides whether the screen is in its first load.
 * Cart presses go from the buttons to the handlers built around `shown`.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BrandProductsScreen } from '../../../navigation/routeNames';
import { withCustomNavigation, type CustomNavigation } from '../../../navigation/useCustomNavigation';
import type { ProductRecord } from '../../../state/listings/records';
import { findCartLineBySlug } from '../../../state/products/cartLine';
import { withNetInfo, type NetInfoProps } from '../../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../../ui/components/network/WithoutNetworkConnection';
import { isIosBranch } from '../../../ui/helpers/platformBranch';
import { colors, styles } from '../../../ui/theme';
import { Average } from './Average';
import { OtherPrices } from './OtherPrices';
import { ProductButtons } from './ProductButtons';
import { ProductImages } from './ProductImages';
import { ProductPrice } from './ProductPrice';
import { showsAverage } from './productPrices';
import { baseProduct, isEmptyProduct, withCartFields } from './shownProduct';
import { useProductCartHandlers } from './useProductCartHandlers';
import { useProductLoad } from './useProductLoad';

/**
 * `product` may be missing, and so may the params as a whole; the screen then starts from
 * `EMPTY_PRODUCT`.
 */
export interface ProductParams {
  product?: ProductRecord;
}

type ProductProps = NetInfoProps & { navigation: CustomNavigation };

/**
 * The store slices this screen selects from. A missing `is_anonymous` is read as false.
 */
interface StoreView {
  products: { product: ProductRecord; isLoading: boolean };
  sessions: { is_anonymous?: boolean };
  carts: { cart?: unknown };
}

/**
 * One shared object, so a route without a product gives the same reference on every render; a
 * fresh `{}` would look like a new product to the hooks each time.
 */
const EMPTY_PRODUCT = {} as ProductRecord;
const FEW_PRICES = 3;

/** The brand list's path: `brand_url` up to its first "#". */
const brandPath = (brandUrl: string) => brandUrl.split('#')[0];

function Names({ product, navigation }: { product: ProductRecord; navigation: CustomNavigation }) {
  // Empty text and values that are not text both become null, so one check decides between link
  // and plain text and also guards the press.
  const brandUrl = typeof product.brand_url === 'string' && product.brand_url !== '' ? product.brand_url : null;
  // A `brand_url` of "a/b#c" navigates with "a/b"; one without "#" is passed whole.
  const clickBrandProductHandler = () => brandUrl && navigation.navigate(BrandProductsScreen, { path: brandPath(brandUrl) });
  return (
    <View style={styles.namesProductView}>
      {product.brand ? (
        brandUrl ? (
          <Text accessibilityRole="link" style={styles.brandWithUrlProductText} onPress={clickBrandProductHandler}>
            {product.brand}
          </Text>
        ) : (
          <Text style={styles.brandProductText}>{product.brand}</Text>
        )
      ) : null}
      <Text style={styles.nameProductText}>{product.name}</Text>
    </View>
  );
}

/** The product screen: names, pictures, price, cart controls and the prices at other supermarkets. */
function ProductScreenContent({ isNetworkConnected, navigation }: ProductProps) {
  const routeProduct = (useRoute().params as ProductParams | undefined)?.product ?? EMPTY_PRODUCT;
  const stored = useSelector((state: StoreView) => state.products.product);
  const isLoading = useSelector((state: StoreView) => state.products.isLoading);
  const is_anonymous = useSelector((state: StoreView) => Boolean(state.sessions.is_anonymous));
  const cart = useSelector((state: StoreView) => state.carts.cart);
  const firstLoad = useProductLoad(routeProduct, is_anonymous);

  const base = baseProduct(stored, routeProduct);
  // The merged record keeps its identity until the base, the cart or the anonymous flag changes.
  const shown = useMemo(() => {
    if (is_anonymous || !base.slug) {
      return base;
    }
    const line = findCartLineBySlug({ cart }, base.slug, false);
    // An empty lookup result is passed on as undefined, so "no cart line" reaches the merge in one
    // form.
    return withCartFields(base, isEmptyProduct(line) ? undefined : line);
  }, [base, cart, is_anonymous]);
  const handlers = useProductCartHandlers(shown, routeProduct, is_anonymous);

  // Only an explicit false counts as offline; a state not yet known still draws the product. The
  // return stays below the hooks because React needs the same hooks in the same order on each
  // render.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  // False during the first load. Afterwards a missing `product_id` counts as loading, but an id of
  // 0 does not.
  const loading = !firstLoad && (isLoading || shown.product_id === undefined || shown.product_id === null);
  const prices = Array.isArray(shown.prices) ? shown.prices : undefined;
  // Outside iOS, two prices stretch the content (2 < 3) and three do not; a missing list counts as
  // 0.
  const fill = firstLoad || (!isIosBranch() && (prices?.length ?? 0) < FEW_PRICES);

  // The order matters: a first load with a price list skips the first two cases and shows the
  // list, while a later load shows the spinner even if prices are present. An empty list still
  // reaches `OtherPrices`.
  let otherPrices: React.ReactNode = null;
  if (firstLoad && !prices) {
    otherPrices = (
      <View style={styles.searchingOtherPricesView}>
        <Text style={styles.searchingOtherPricesText}>Buscando precios en otros supers...</Text>
      </View>
    );
  } else if (loading) {
    otherPrices = (
      <View style={styles.loadingOtherPricesView}>
        <ActivityIndicator testID="otherPricesLoading" color={colors.loading} />
      </View>
    );
  } else if (prices) {
    otherPrices = <OtherPrices is_anonymous={is_anonymous} other_prices={prices} />;
  }

  return (
    <View style={styles.containerView}>
      <ScrollView contentContainerStyle={fill ? styles.fillProductScrollView : undefined}>
        {!loading && showsAverage(shown) ? <Average average={shown.average} /> : null}
        <Names product={shown} navigation={navigation} />
        <ProductImages product={shown} />
        <ProductPrice is_anonymous={is_anonymous} product={shown} />
        <ProductButtons
          product={shown}
          isLoadingAddButton={handlers.addButton.isLoading}
          isDisabledAddButton={handlers.addButton.isDisabled}
          addProductCartEvent={handlers.addProductCartHandler}
          updateProductCartEvent={handlers.updateProductCartHandler}
          deleteProductCartEvent={handlers.deleteProductCartHandler}
        />
        {otherPrices}
      </ScrollView>
    </View>
  );
}

export const Product = withNetInfo(withCustomNavigation(ProductScreenContent));
