/*
 * Chooses between an add button and quantity controls from the product record alone, keeping no
 * state of its own. Presses leave through the three callback props, so the quantity drawn changes
 * only when the parent passes a new product.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import React from 'react';
import { TextInput, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductRecord } from '../../../state/listings/records';
import { LoadingButton } from '../../../ui/components/LoadingButton';
import { colors, styles } from '../../../ui/theme';

const MAX_QUANTITY = 99;
const ICON_SIZE = 25;

/**
 * The loading and disabled flags affect the add button only. An add hands over the whole record,
 * while update and delete identify the line by `uuid` and `product_id`; `qty` is the new total,
 * not a difference.
 */
export interface ProductButtonsProps {
  product: ProductRecord;
  isLoadingAddButton: boolean;
  isDisabledAddButton: boolean;
  addProductCartEvent: (product: ProductRecord) => void;
  updateProductCartEvent: (uuid: ProductRecord['uuid'], productId: ProductRecord['product_id'], qty: number) => void;
  deleteProductCartEvent: (uuid: ProductRecord['uuid'], productId: ProductRecord['product_id']) => void;
}

/**
 * `label` is read by accessibility services only, as the button itself shows nothing but its
 * glyph.
 */
interface ControlButtonProps {
  testID: string;
  label: string;
  glyph: 'minus' | 'plus' | 'remove';
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A quantity control: its FontAwesome glyph, the remove one in its own colour. */
function ControlButton({ testID, label, glyph, style, onPress }: ControlButtonProps) {
  const color = glyph === 'remove' ? colors.icons_products_buttons_remove : colors.icons_default;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      underlayColor={colors.underlay_dark}
      onPress={onPress}>
      <FontAwesome name={glyph} size={ICON_SIZE} color={color} />
    </TouchableHighlight>
  );
}

/**
 * A cart line needs a non-empty `uuid` and a quantity that converts to zero or more. A `qty` of
 * "2" or 0 passes and so does null, which converts to 0; undefined becomes NaN and fails.
 */
const hasLine = (product: ProductRecord) =>
  product.uuid !== undefined && product.uuid !== null && product.uuid !== '' && Number(product.qty) >= 0;

/** The product screen's cart controls: minus or remove, the quantity and plus; else the add button. */
export function ProductButtons(props: ProductButtonsProps) {
  const { product } = props;
  if (!hasLine(product)) {
    return (
      <View style={styles.addButtonsProductProductsView}>
        <LoadingButton
          title="Añadir a tu cesta"
          isLoading={props.isLoadingAddButton}
          isDisabled={props.isDisabledAddButton}
          buttonStyle={styles.addButtonsProductProductsButton}
          textStyle={styles.addButtonsProductProductsButtonText}
          onPress={() => props.addProductCartEvent(product)}
        />
      </View>
    );
  }
  // Converting first keeps the arithmetic numeric: a `qty` of "2" plus one gives 3, not "21".
  const qty = Number(product.qty) || 0;
  // Totals outside 0 to 99 are dropped without a callback, so plus at 99 (next is 100) does
  // nothing.
  const report = (next: number) => {
    if (next >= 0 && next <= MAX_QUANTITY) {
      props.updateProductCartEvent(product.uuid, product.product_id, next);
    }
  };
  const _onPressPlusButtonHandler = () => report(qty + 1);
  // Minus at 1 reports 0 as an update, not a delete. The line stays, and once the record comes
  // back with 0 the remove button takes this place.
  const _onPressMinusButtonHandler = () => report(qty - 1);
  const _onPressRemoveButtonHandler = () => props.deleteProductCartEvent(product.uuid, product.product_id);
  return (
    <View style={styles.buttonsProductProductsView}>
      <View style={styles.buttonsWrapperButtonsProductProductsView}>
        {qty > 0 ? (
          <ControlButton
            testID="minusButton"
            label="Quitar uno"
            glyph="minus"
            style={styles.minusButtonsProductProductsTouchableHighlight}
            onPress={_onPressMinusButtonHandler}
          />
        ) : (
          <ControlButton
            testID="removeButton"
            label="Quitar de la cesta"
            glyph="remove"
            style={styles.removeButtonsProductProductsTouchableHighlight}
            onPress={_onPressRemoveButtonHandler}
          />
        )}
        <TextInput
          testID="quantityField"
          style={styles.qtyButtonsProductProductsTextInput}
          value={String(qty)}
          editable={false}
          underlineColorAndroid="transparent"
        />
        <ControlButton
          testID="plusButton"
          label="Añadir uno"
          glyph="plus"
          style={styles.plusButtonsProductProductsTouchableHighlight}
          onPress={_onPressPlusButtonHandler}
        />
      </View>
    </View>
  );
}
