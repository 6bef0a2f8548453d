/*
 * Draws the cart controls at the side of a product row and turns presses into calls to handlers
 * passed down by the parent. The product record decides the form: one with a cart line gets
 * quantity controls, another gets an add button. The quantity is not kept here, so a press reports
 * the wanted number and the display changes when the parent passes a record with a new qty. The
 * add button's one piece of local state is the record it was pressed for, which drives its
 * spinner.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import React, { useState } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableHighlight, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../../core/edition';
import type { ProductRecord } from '../../../state/listings/records';
import { signout } from '../../../state/sessions/actions';
import { TOUR_ALERT_TITLE, showTourAlert } from '../../helpers/deliveryHelpers';
import { colors, styles } from '../../theme';

const MAX_QUANTITY = 99;

export type UpdateProductCartEvent = (uuid: ProductRecord['uuid'], productId: ProductRecord['product_id'], qty: number) => void;
export type DeleteProductCartEvent = (uuid: ProductRecord['uuid']) => void;
export type AddProductCartEvent = (product: ProductRecord) => void;

/**
 * Each handler may be left out; the buttons call them with `?.`, so a press without one does not
 * throw.
 */
export interface CartEvents {
  updateProductCartEvent?: UpdateProductCartEvent;
  deleteProductCartEvent?: DeleteProductCartEvent;
  addProductCartEvent?: AddProductCartEvent;
}

export interface ProductRowButtonsProps extends CartEvents {
  product: ProductRecord;
  is_anonymous?: boolean | null;
  disabled?: boolean;
}

function isInCart(product: ProductRecord): boolean {
  // A uuid that is missing, null, 0 or an empty text counts as no cart line.
  return Boolean(product.uuid);
}

/** The quantity controls of a product in the cart, or the add button of one that is not. */
export function ProductRowButtons(props: ProductRowButtonsProps) {
  return (
    <View style={styles.rightButtonsRowProductProductsView}>
      {isInCart(props.product) ? <QuantityControls {...props} /> : <AddButton {...props} />}
    </View>
  );
}

function QuantityControls({ product, disabled, updateProductCartEvent, deleteProductCartEvent }: ProductRowButtonsProps) {
  // A missing or unreadable qty becomes 0, which shows the remove button; a text such as '3' is
  // read as 3.
  const qty = Number(product.qty) || 0;
  const iconSize = isBrand(BRAND_VESKO) ? 17 : 20;
  const report = (next: number) => {
    // Both bounds are allowed values. At 99 a press on plus asks for 100 and is dropped silently;
    // at 1 a press on minus reports 0, which is a quantity update and not a removal.
    if (next >= 0 && next <= MAX_QUANTITY) {
      updateProductCartEvent?.(product.uuid, product.product_id, next);
    }
  };
  // Removal takes two steps from quantity 1: minus reports 0, and once a record with qty 0 arrives
  // this same place holds the remove button, which calls the delete handler.
  const left =
    qty > 0 ? (
      <TouchableHighlight
        testID="minusButton"
        style={styles.minusButtonsRowProductProductsTouchableHighlight}
        underlayColor={colors.underlay_dark}
        disabled={disabled}
        onPress={() => report(qty - 1)}>
        <FontAwesome name="minus" size={iconSize} color={colors.icons_default} />
      </TouchableHighlight>
    ) : (
      <TouchableHighlight
        testID="removeButton"
        style={styles.removeButtonsRowProductProductsTouchableHighlight}
        underlayColor={colors.underlay_dark}
        disabled={disabled}
        onPress={() => deleteProductCartEvent?.(product.uuid)}>
        <FontAwesome name="remove" size={iconSize} color={colors.icons_products_buttons_remove} />
      </TouchableHighlight>
    );
  const plus = (
    <TouchableHighlight
      testID="plusButton"
      style={styles.plusButtonsRowProductProductsTouchableHighlight}
      underlayColor={colors.underlay_dark}
      disabled={disabled}
      onPress={() => report(qty + 1)}>
      <FontAwesome name="plus" size={iconSize} color={colors.icons_default} />
    </TouchableHighlight>
  );
  // The field displays the number and takes no typing, so quantities change through the buttons
  // alone. TextInput needs text, hence String.
  const field = (
    <TextInput
      style={styles.qtyButtonsRowProductProductsTextInput}
      value={String(qty)}
      editable={false}
      autoCorrect={false}
      underlineColorAndroid="transparent"
    />
  );

  // In this edition the field is a sibling between the two buttons. The row test looks for these
  // three side by side in one parent, so an extra wrapper around one of them would break it.
  if (isBrand(BRAND_VESKO)) {
    return (
      <View style={styles.rightWrapperButtonsRowProductProductsView}>
        <View style={styles.buttonsWrapperButtonsRowProductProductsView}>
          <View style={styles.buttonsButtonsRowProductProductsView}>
            {left}
            {field}
            {plus}
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.rightWrapperButtonsRowProductProductsView}>
      <View style={styles.quantityView}>{field}</View>
      <View style={styles.buttonsWrapperButtonsRowProductProductsView}>
        <View style={styles.buttonsButtonsRowProductProductsView}>
          {left}
          {plus}
        </View>
      </View>
    </View>
  );
}

function AddButton({ product, is_anonymous, addProductCartEvent }: ProductRowButtonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The product record the add was pressed for: a later record without a cart line (a failed
  // add, a removal elsewhere) gives a usable button again.
  const [pressedFor, setPressedFor] = useState<ProductRecord | null>(null);
  // The comparison is by reference, not content: the spinner lasts while the parent passes the
  // same object, and a parent that rebuilt the record on each render would end it at the next one.
  const isLoadingAddButton = pressedFor === product;

  const onPress = () => {
    if (is_anonymous) {
      // An anonymous user returns before pressedFor is set, so the button stays usable after the
      // alert. The signout is dispatched when the alert helper runs the callback, not on the press
      // itself.
      showTourAlert(TOUR_ALERT_TITLE, () => dispatch(signout()));
      return;
    }
    // State and handler get the same object, so the button is disabled at the next render, before
    // a slow add can be pressed again.
    setPressedFor(product);
    addProductCartEvent?.(product);
  };

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoadingAddButton, busy: isLoadingAddButton }}
      style={styles.addButtonsRowProductProductsButton}
      underlayColor={colors.underlay_dark}
      disabled={isLoadingAddButton}
      onPress={onPress}>
      {isLoadingAddButton ? (
        <ActivityIndicator color={colors.loading} />
      ) : (
        <Text style={styles.addButtonsRowProductProductstButtonText}>Añadir</Text>
      )}
    </TouchableHighlight>
  );
}
