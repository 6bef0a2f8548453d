/*
 * Draws the bar above the cart's lines, choosing its content by edition. In the chain edition it
 * is a title plus a send button that depends on the cart's warehouse. Otherwise a button opens the
 * options sheet, from which the user can go on to the save form. One state value steers both
 * sheets, and the step from options to save waits until the first sheet reports that it has gone.
 * The options branch takes no cart as a prop, because the sheet's content reads the store itself.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo, useCallback, useState } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { Cart } from '../../state/carts/model';
import { hasWarehouse } from '../../ui/helpers/cartHelpers';
import { colors, styles } from '../../ui/theme';
import { ioniconName } from '../../ui/theme/ionicons';
import { SendOrderButton } from './FooterCart';
import { OptionsCart } from './OptionsCart';
import { SaveCart } from './SaveCart';
import { SheetModal } from './SheetModal';

/** Which sheet is up; each step leaves only its own flag set. */
type Sheets = 'closed' | 'options' | 'saveAfterOptions' | 'save';

/** The own edition's title with the options sheet and the save form behind its button. */
function OptionsHeaderCart() {
  const [sheets, setSheets] = useState<Sheets>('closed');
  const close = useCallback(() => setSheets('closed'), []);
  // Hides the options sheet without showing the form yet: in this waiting state neither sheet's
  // visible test holds. Opening the second modal while the first is still leaving can fail on iOS.
  const openSaveAfterOptions = useCallback(() => setSheets('saveAfterOptions'), []);
  // The options sheet reports its closing after a backdrop tap too, so only the waiting state
  // moves on: 'saveAfterOptions' becomes 'save', while 'closed' stays 'closed'. The functional
  // update reads the state current at the report, so the callback needs no dependencies.
  const onOptionsClosed = useCallback(() => setSheets(now => (now === 'saveAfterOptions' ? 'save' : now)), []);
  return (
    <View style={styles.headerCartContentView}>
      <View style={styles.topWrapperHeaderCartView}>
        <View style={styles.leftWrapperHeaderCartView}>
          <Text style={styles.titleHeaderCartText}>Tu cesta</Text>
        </View>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel="Opciones de la cesta"
          style={styles.rightWrapperHeaderCartView}
          underlayColor={colors.underlay_dark}
          onPress={() => setSheets('options')}>
          <Ionicons name={ioniconName('ios-options')} size={20} color={colors.icons_second_header} />
        </TouchableHighlight>
      </View>
      <SheetModal visible={sheets === 'options'} onPressBackdrop={close} onClosed={onOptionsClosed}>
        <OptionsCart hideModalEvent={close} hideModalOptionsAndshowModalSaveCartEvent={openSaveAfterOptions} />
      </SheetModal>
      <SheetModal visible={sheets === 'save'} onPressBackdrop={close} avoidKeyboard>
        {sheets === 'save' ? <SaveCart hideModalEvent={close} /> : null}
      </SheetModal>
    </View>
  );
}

/** The chain edition's title and, with a warehouse, the send button. */
function PurchaseHeaderCart({ cart }: { cart: Cart }) {
  return (
    <View style={styles.headerCartContentView}>
      <View style={styles.contentHeaderCartView}>
        <View style={styles.topWrapperHeaderCartView}>
          <View style={styles.leftWrapperHeaderCartView}>
            <Text style={styles.titleHeaderCartText}>Tu carrito</Text>
          </View>
        </View>
        {hasWarehouse(cart) ? <SendOrderButton label="Tramitar pedido" /> : null}
      </View>
    </View>
  );
}

/**
 * The memo around this component compares the warehouse alone, so any other cart field read from
 * here down could show an old value until the warehouse changes. A new field needs its place in
 * that comparison.
 */
function CartHeaderBar({ cart }: { cart: Cart }) {
  return isBrand(BRAND_VESKO) ? <PurchaseHeaderCart cart={cart} /> : <OptionsHeaderCart />;
}

/** The bar above the cart's lines, per edition; a quantity change leaves it as it is. */
export const HeaderCart = memo(CartHeaderBar, (previous, next) => previous.cart.warehouse === next.cart.warehouse);
