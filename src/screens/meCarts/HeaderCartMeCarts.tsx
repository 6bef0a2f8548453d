/*
 * Draws the top of a stored cart: its name, the control that chooses every line and the button
 * that adds the chosen ones. It keeps no state, so the screen owns the flags and changes them in
 * answer to the presses. The checkbox and the text beside it share one handler, so either can be
 * pressed.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Checkbox } from '../../ui/components/Checkbox';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { capitalizeFirstLetters } from '../../ui/helpers/formatHelpers';
import { styles } from '../../ui/theme';

interface Props {
  /**
   * Unknown because the stored value is not checked before; anything but a string is drawn as
   * empty text.
   */
  name: unknown;
  allSelect: boolean;
  onPressSelectAll: () => void;
  /**
   * Separate from the disabled flag, though the cart screen gives both the same value.
   */
  loadingAddToCartButton: boolean;
  disabledAddToCartButton: boolean;
  onPressAddToCart: () => void;
}

/** The stored cart's name, "Seleccionar todos" and "Añadir a tu cesta". */
export function HeaderCartMeCarts(props: Props) {
  return (
    <View style={styles.contentHeaderMeCartsView}>
      <View style={styles.nameHeaderMeCartsView}>
        <Text style={styles.nameHeaderMeCartsText}>
          {capitalizeFirstLetters(typeof props.name === 'string' ? props.name : '')}
        </Text>
      </View>
      <View style={styles.actionsHeaderMeCartsView}>
        <View style={styles.selectAllHeaderMeCartsView}>
          <Checkbox checked={props.allSelect} onPress={props.onPressSelectAll} accessibilityLabel="Seleccionar todos" />
          <TouchableOpacity onPress={props.onPressSelectAll}>
            <Text style={styles.selectAllHeaderMeCartsText}>Seleccionar todos</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.buttonHeaderMeCartsView}>
          <LoadingButton
            testID="add-to-cart-button"
            title="Añadir a tu cesta"
            isLoading={props.loadingAddToCartButton}
            isDisabled={props.disabledAddToCartButton}
            onPress={props.onPressAddToCart}
            buttonStyle={styles.addToCartHeaderMeCartsButton}
            textStyle={styles.addToCartTextHeaderMeCartsButton}
          />
        </View>
      </View>
    </View>
  );
}
