/*
 * Shows one stored cart, lets the user choose lines and set quantities, and adds the chosen ones
 * to the current cart or deletes the stored one. The lines and their choices live in the store: a
 * row's event dispatches an action, and the changed lines come back through the selector. The
 * screen itself keeps only the flags for deleting, for choosing all and for the running add. A
 * spinner stands in for the list until the store holds the cart named by the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { getCart, setCart } from '../../state/carts/actions';
import { isProductLine } from '../../state/carts/totals';
import type { ProductRecord } from '../../state/listings/records';
import { sameId } from '../../state/listings/sameId';
import {
  deleteCartMeCarts,
  deleteProductCartMeCarts,
  deselectAllProductCartMeCarts,
  getCartMeCarts,
  selectAllProductCartMeCarts,
  toggleProductCartMeCarts,
  updateProductCartMeCarts,
} from '../../state/meCarts/actions';
import type { MeCartLine } from '../../state/meCarts/reducer';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { ProductRow, ROW_ME_CARTS } from '../../ui/components/product/ProductRow';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';
import { deleteCartDialog } from './deleteCartDialog';
import { FooterCartMeCarts } from './FooterCartMeCarts';
import { HeaderCartMeCarts } from './HeaderCartMeCarts';
import { isSectionKey, type MeCartsSection } from './meCartsSections';

export interface MeCartsCartParams {
  cart_id: number | string;
  /** The list section the row stood in; none from the last-cart link. */
  section?: MeCartsSection;
}

const chain = isBrand(BRAND_VESKO);
/**
 * One shared empty array, so lines keeps its identity between drawings while no cart is open and
 * the effect on it does not run again.
 */
const NO_LINES: MeCartLine[] = [];
/**
 * The index keeps keys unique when an id repeats: uuid 101 in first place gives "101-0", and a
 * line without uuid uses its product id.
 */
const keyOf = (line: MeCartLine, index: number) => `${String(line.uuid ?? line.product_id)}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The chosen lines as the cart takes them, in the cart's order, whatever their availability. */
export const chosenLines = (lines: readonly MeCartLine[]) =>
  lines
    .filter(line => line.checkbox === true && isProductLine(line))
    .map(line => ({ product_id: line.product_id as number, qty: line.qty as number }));

/** One stored cart: its lines to choose, their quantities, the add to the cart and the delete. */
function MeCartsCart({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const { params } = useRoute<RouteProp<{ MeCartsCartScreen: MeCartsCartParams }, 'MeCartsCartScreen'>>();
  const cartId = params?.cart_id;
  // Undefined when the route has no section or an unknown one; it only serves to pick the delete
  // dialog.
  const sectionKey = isSectionKey(params?.section?.section) ? params.section.section : undefined;
  const cart = useSelector((state: RootState) => state.me_carts.cart);
  // The store holds a single stored cart, perhaps another one from an earlier visit, so its id
  // must match the route's and its lines must be there.
  const isOpen = sameId(cart.id, cartId) && Array.isArray(cart.items);
  const lines = isOpen ? (cart.items as MeCartLine[]) : NO_LINES;
  const [isDeleting, setIsDeleting] = useState(false);
  // Flipped by the header's control alone, not worked out from the lines, so single choices leave
  // it as it is.
  const [allSelect, setAllSelect] = useState(true);
  const [loadingAddToCartButton, setLoadingAddToCartButton] = useState(false);
  // The cells keep their first events; the events read the lines of the latest drawing.
  const latestLines = useRef(lines);
  useEffect(() => {
    latestLines.current = lines;
  }, [lines]);

  useEffect(() => {
    tracker.setCurrentScreen('me_carts.cart');
    if (!isOpen) {
      dispatch(getCartMeCarts(cartId));
    }
    // Only the first drawing asks: a cart opened before is shown with its earlier choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row events keep their identity between drawings, so changing one line need not redraw the
  // others.
  const onPressToggleCheckboxEvent = useCallback(
    (productId: ProductRecord['product_id'], checkbox: boolean) => dispatch(toggleProductCartMeCarts(productId, checkbox)),
    [dispatch],
  );
  // The row also gives its uuid, which goes unused because stored lines are updated by product id.
  const updateProductCartEvent = useCallback(
    (_uuid: unknown, productId: ProductRecord['product_id'], qty: number) =>
      dispatch(updateProductCartMeCarts(productId, qty)),
    [dispatch],
  );
  const deleteProductCartEvent = useCallback(
    (uuid: unknown) => {
      // The row gives only a uuid but the action wants a product id, so the line is looked up
      // through the ref, which lets this callback stay the same when the lines change.
      const line = latestLines.current.find(candidate => sameId(candidate.uuid, uuid));
      if (line?.product_id !== undefined) {
        dispatch(deleteProductCartMeCarts(line.product_id));
      }
    },
    [dispatch],
  );

  // The action and the flag both follow from next, so they cannot disagree on the direction of one
  // press.
  const onPressSelectAll = () => {
    const next = !allSelect;
    dispatch(next ? selectAllProductCartMeCarts() : deselectAllProductCartMeCarts());
    setAllSelect(next);
  };

  // The order matters: the flag goes up before the first await to block a second press, and the
  // cart is reloaded only after the add has been answered, so that it contains the new lines.
  const onPressAddToCart = async () => {
    const items = chosenLines(latestLines.current);
    setLoadingAddToCartButton(true);
    await dispatch(setCart(items));
    await dispatch(getCart());
    setLoadingAddToCartButton(false);
  };

  const _deleteCartMerCartsHandler = () => {
    // Hides the list behind the spinner while the dialog is open. Only the cancel button brings it
    // back, which is why the dialog cannot be dismissed in another way.
    setIsDeleting(true);
    const dialog = deleteCartDialog(chain, sectionKey);
    Alert.alert(
      dialog.title,
      dialog.text,
      [
        {
          text: dialog.confirm,
          // The flag stays set during the request, so the list does not reappear before the screen
          // closes.
          onPress: async () => {
            await dispatch(deleteCartMeCarts(cart.id as number | string));
            navigation.goBack();
          },
        },
        { text: 'No, no, cancelar', style: 'cancel', onPress: () => setIsDeleting(false) },
      ],
      { cancelable: false },
    );
  };

  // Compares with false exactly, so a connection state not known yet still draws the cart. It
  // stands after all the hooks, which must run on every drawing.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  return (
    <View style={styles.containerView}>
      {chain ? <DeliveryAlert /> : null}
      {!isOpen || isDeleting ? (
        <ScreenSpinner />
      ) : (
        <FlatList
          data={lines}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <HeaderCartMeCarts
              name={cart.name}
              allSelect={allSelect}
              onPressSelectAll={onPressSelectAll}
              loadingAddToCartButton={loadingAddToCartButton}
              disabledAddToCartButton={loadingAddToCartButton}
              onPressAddToCart={onPressAddToCart}
            />
          }
          ListFooterComponent={<FooterCartMeCarts onPressDelete={_deleteCartMerCartsHandler} />}
          renderItem={({ item }) => (
            <ProductRow
              product={item as ProductRecord}
              row_type={ROW_ME_CARTS}
              onPressToggleCheckboxEvent={onPressToggleCheckboxEvent}
              updateProductCartEvent={updateProductCartEvent}
              deleteProductCartEvent={deleteProductCartEvent}
            />
          )}
        />
      )}
    </View>
  );
}

export const MeCartsCartScreen = withNetInfo(MeCartsCart);
