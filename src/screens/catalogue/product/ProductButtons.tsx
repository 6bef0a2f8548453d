import FontAwesome from '@react-native-vector-icons/fontawesome';
import React from 'react';
import { TextInput, TouchableHighlight, View } from 'react-native';
import type { ProductRecord } from '../../../state/listings/records';
import { LoadingButton } from '../../../ui/components/LoadingButton';
import { colors, styles } from '../../../ui/theme';

const MAX_QUANTITY = 99;
const ICON_SIZE = 25;

export interface ProductButtonsProps {
  product: ProductRecord;
  isLoadingAddButton: boolean;
  isDisabledAddButton: boolean;
  addProductCartEvent: (product: ProductRecord) => void;
  updateProductCartEvent: (uuid: ProductRecord['uuid'], productId: ProductRecord['product_id'], qty: number) => void;
  deleteProductCartEvent: (uuid: ProductRecord['uuid'], productId: ProductRecord['product_id']) => void;
}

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
  const qty = Number(product.qty) || 0;
  const report = (next: number) => {
    if (next >= 0 && next <= MAX_QUANTITY) {
      props.updateProductCartEvent(product.uuid, product.product_id, next);
    }
  };
  const _onPressPlusButtonHandler = () => report(qty + 1);
  const _onPressMinusButtonHandler = () => report(qty - 1);
  const _onPressRemoveButtonHandler = () => props.deleteProductCartEvent(product.uuid, product.product_id);
  return (
    <View style={styles.buttonsProductProductsView}>
      <View style={styles.buttonsWrapperButtonsProductProductsView}>
        {qty > 0 ? (
          <TouchableHighlight
            testID="minusButton"
            accessibilityRole="button"
            accessibilityLabel="Quitar uno"
            style={styles.minusButtonsProductProductsTouchableHighlight}
            underlayColor={colors.underlay_dark}
            onPress={_onPressMinusButtonHandler}>
            <FontAwesome name="minus" size={ICON_SIZE} color={colors.icons_default} />
          </TouchableHighlight>
        ) : (
          <TouchableHighlight
            testID="removeButton"
            accessibilityRole="button"
            accessibilityLabel="Quitar de la cesta"
            style={styles.removeButtonsProductProductsTouchableHighlight}
            underlayColor={colors.underlay_dark}
            onPress={_onPressRemoveButtonHandler}>
            <FontAwesome name="remove" size={ICON_SIZE} color={colors.icons_products_buttons_remove} />
          </TouchableHighlight>
        )}
        <TextInput
          testID="quantityField"
          style={styles.qtyButtonsProductProductsTextInput}
          value={String(qty)}
          editable={false}
          underlineColorAndroid="transparent"
        />
        <TouchableHighlight
          testID="plusButton"
          accessibilityRole="button"
          accessibilityLabel="Añadir uno"
          style={styles.plusButtonsProductProductsTouchableHighlight}
          underlayColor={colors.underlay_dark}
          onPress={_onPressPlusButtonHandler}>
          <FontAwesome name="plus" size={ICON_SIZE} color={colors.icons_default} />
        </TouchableHighlight>
      </View>
    </View>
  );
}
