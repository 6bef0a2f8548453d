/*
 * Draws the totals of a cart as separate lines, each from a single figure of the cart and none
 * computed from another. A component passes its figure through amount before it compares or
 * formats it, then gives title and text to the shared FooterLine. When the figure is not positive,
 * an empty Placeholder row stands in its place; the delivery cost is the exception, because zero
 * means something there. Nothing is kept between drawings.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Cart } from '../../state/carts/model';
import { amount } from '../../state/carts/totals';
import { formatPrice } from '../../ui/helpers/formatHelpers';
import { styles } from '../../ui/theme';

interface LineProps {
  title: string;
  value: string | null;
  /**
   * The three optional styles are applied after the base styles, so they override them where both
   * set a property.
   */
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** One totals line: the title on the left, the amount on the right. */
function FooterLine({ title, value, rowStyle, titleStyle, valueStyle }: LineProps) {
  return (
    <View style={[styles.priceFooterView, rowStyle]}>
      <View style={styles.titlePriceFooterView}>
        <Text style={[styles.titlePriceFooterText, titleStyle]}>{title}</Text>
      </View>
      <View style={styles.valuePriceFooterView}>
        <Text style={[styles.valuePriceFooterText, valueStyle]}>{value}</Text>
      </View>
    </View>
  );
}

/** Where a hidden line stands: an empty row. */
const Placeholder = ({ style }: { style?: StyleProp<ViewStyle> }) => <View style={style ?? styles.priceFooterView} />;

interface CartProps {
  cart: Cart;
}

/** The price before discounts, shown only when the cart has savings. */
export function FooterPrice({ cart }: CartProps) {
  // Both figures must be positive: a price of 20 with savings of 3 draws the line, the same price
  // with savings of 0 leaves the row empty.
  if (amount(cart.price) <= 0 || amount(cart.savings) <= 0) {
    return <Placeholder />;
  }
  return <FooterLine title="Compra" value={formatPrice(amount(cart.price))} />;
}

export function FooterSavings({ cart }: CartProps) {
  if (amount(cart.savings) <= 0) {
    return <Placeholder style={styles.savingsView} />;
  }
  // The minus sign is text put before a positive amount; the guard above has already turned away
  // zero and negative savings.
  return (
    <FooterLine
      title="Promociones y descuentos"
      value={`- ${formatPrice(amount(cart.savings))}`}
      titleStyle={styles.savingsTitlePriceFooterText}
      valueStyle={styles.savingsValuePriceFooterText}
    />
  );
}

export function FooterTotalprice({ cart }: CartProps) {
  if (amount(cart.total_price) <= 0) {
    return <Placeholder />;
  }
  return <FooterLine title="Total sin gastos de envío" value={formatPrice(amount(cart.total_price))} />;
}

/** Always shown: "GRATIS" for no delivery cost. */
export function FooterDeliverycost({ cart }: CartProps) {
  // Text and style both hang on this value: 0 gives "GRATIS" in the free style, 5 gives the
  // formatted price in the default one.
  const cost = amount(cart.delivery_cost);
  return (
    <FooterLine
      title="Gasto de envío"
      value={cost === 0 ? 'GRATIS' : formatPrice(cost)}
      rowStyle={styles.deliverycostPriceFooterView}
      valueStyle={cost === 0 ? styles.freeValueFooterText : undefined}
    />
  );
}

/**
 * The chain flag only adds styles to the row; the amount and the rule for hiding it stay the same.
 */
export function FooterFinalprice({ cart, chain }: CartProps & { chain: boolean }) {
  if (amount(cart.final_price) <= 0) {
    return <Placeholder />;
  }
  return (
    <FooterLine
      title="Total"
      value={formatPrice(amount(cart.final_price))}
      rowStyle={[styles.finalpricePriceFooterView, chain ? [styles.lineBottomFooter, styles.finalpriceChainFooterView] : null]}
      titleStyle={styles.finalpriceTitlePriceFooterText}
      valueStyle={styles.finalpriceValuePriceFooterText}
    />
  );
}
