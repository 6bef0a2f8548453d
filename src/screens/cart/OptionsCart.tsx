/*
 * Fills the options sheet with buttons that act on the cart in the store. Sending and switching
 * the category view close the sheet at once, while emptying asks first and closes it only after
 * the request has finished. Saving does nothing here but tell the parent, which swaps this sheet
 * for the save form. The component keeps no state of its own, so labels and the send button follow
 * the store.
 */
import React from 'react';
import { Alert, Text, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import { PurchaseScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { emptyCartAPI, toogleShowCategories } from '../../state/carts/actions';
import { getSupermarket } from '../../ui/helpers/supermarketsHelpers';
import { hasWarehouse } from '../../ui/helpers/cartHelpers';
import { colors, styles } from '../../ui/theme';
import { sendOrderLabel } from './FooterCart';

interface Props {
  hideModalEvent: () => void;
  hideModalOptionsAndshowModalSaveCartEvent: () => void;
}

function OptionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={[styles.highlightButton, styles.centredButton]}
      underlayColor={colors.underlay_dark}
      onPress={onPress}>
      <Text style={styles.highlightTextButton}>{title}</Text>
    </TouchableHighlight>
  );
}

/** The own edition's cart options: send, empty, lines by category and save under a name. */
export function OptionsCart({ hideModalEvent, hideModalOptionsAndshowModalSaveCartEvent }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const cart = useSelector((state: RootState) => state.carts.cart);
  const showCategories = useSelector((state: RootState) => state.carts.show_categories);
  const supermarkets = useSelector((state: RootState) => state.supermarkets.supermarkets);

  // The sheet is a modal above the whole screen and its state lives in the header, so it is closed
  // before navigating; otherwise it would stay up over the purchase screen.
  const onPressPurchase = () => {
    hideModalEvent();
    navigation.navigate(PurchaseScreen);
  };

  const onPressEmpty = () =>
    Alert.alert(
      'Vaciar cesta',
      '¿Estás seguro de vaciar tu cesta?',
      [
        {
          text: 'Sí, gracias',
          // The steps run in order: the emptying is awaited, then signed() runs, and the sheet
          // closes last. Until then the sheet stays open, and the answer "No, no, no" leaves it
          // open as well.
          onPress: async () => {
            await dispatch(emptyCartAPI());
            navigation.signed();
            hideModalEvent();
          },
        },
        { text: 'No, no, no', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // Flips the flag that also picks this button's label, so the next opening offers the opposite
  // action.
  const onPressCategories = () => {
    dispatch(toogleShowCategories());
    hideModalEvent();
  };

  // A missing cart or one without a warehouse loses only the send button; the other three stay.
  return (
    <View style={styles.buttonsOptionsCartView}>
      {cart && hasWarehouse(cart) ? (
        <OptionButton title={sendOrderLabel(getSupermarket(supermarkets, cart.supermarket))} onPress={onPressPurchase} />
      ) : null}
      <OptionButton title="Vaciar cesta" onPress={onPressEmpty} />
      <OptionButton title={showCategories ? 'Ocultar categories' : 'Ver por categoría'} onPress={onPressCategories} />
      <OptionButton title="Guardar cesta" onPress={hideModalOptionsAndshowModalSaveCartEvent} />
    </View>
  );
}
