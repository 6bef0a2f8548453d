/*
 * Draws one product as a list row, with its picture, deal, prices and cart buttons, and decides
 * what a press means for each kind of list. An ordinary row opens the product screen, a saved-cart
 * row flips its selection, and a row of unavailable purchases is inert. Selection and quantity
 * live in the `product` record: the row only reports wishes through its events and waits for a new
 * record. Because the exported component compares nothing but that record, changes must arrive as
 * a new object, and new handlers or flags take effect only along with one.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { ProductScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import type { ProductRecord } from '../../../state/listings/records';
import { getSourceIconDeal } from '../../helpers/dealHelpers';
import { colors, styles } from '../../theme';
import { ProductDeal } from './ProductDeal';
import { ProductPriceWithVariant } from './ProductPriceWithVariant';
import { ProductRowButtons, type CartEvents, type UpdateProductCartEvent } from './ProductRowButtons';
import { ProductUnitPrice } from './ProductUnitPrice';

export const ROW_ME_CARTS = 'me_carts';
export const ROW_PURCHASE_UNAVAILABLE = 'purchase_unavailable_products';

export type OnPressToggleCheckboxEvent = (productId: ProductRecord['product_id'], selected: boolean) => void;

/**
 * The cart events are optional, and `updateProductCartEvent` decides whether the row has buttons
 * at all: without it the add button is missing too.
 */
export interface ProductRowProps extends CartEvents {
  product: ProductRecord;
  /**
   * Left out for ordinary lists, whose rows open the product screen.
   */
  row_type?: typeof ROW_ME_CARTS | typeof ROW_PURCHASE_UNAVAILABLE;
  is_anonymous?: boolean | null;
  renderFromComponent?: string;
  onPressToggleCheckboxEvent?: OnPressToggleCheckboxEvent;
}

const CHECKBOX_OFF = require('../../../assets/images/checkbox_off.png');
const CHECKBOX_ON = require('../../../assets/images/checkbox_on.png');
const CROSS = require('../../../assets/images/cross.png');

const tintedContent = { backgroundColor: 'rgba(0,0,0,0.05)' };
// The veil and the deal badge only show: taps reach the check box and the buttons beneath them.
const passTouches = { pointerEvents: 'none' } as const;

/**
 * Recognises an explicit "no" only. Null and undefined are not unset, so a record without the
 * field is treated as available and is not tinted.
 */
const isUnset = (value: unknown) => value === false || value === 0 || value === '';

/** The list picture: `detail_images` wins over `image`, a record or an address. */
function pictureOf(product: ProductRecord): string | undefined {
  // The choice ends here even when `small_fix` is missing, in which case the row has no picture.
  if (product.detail_images) {
    return product.detail_images.small_fix;
  }
  const image = product.image;
  // Null and '' both become undefined, so no image with an empty address is drawn.
  return typeof image === 'object' && image !== null ? image.small_fix : image || undefined;
}

function ProductRowCell(props: ProductRowProps) {
  const { product, row_type, is_anonymous, renderFromComponent, onPressToggleCheckboxEvent } = props;
  const navigation = useCustomNavigation();
  const meCarts = row_type === ROW_ME_CARTS;
  // No availability field counts as available.
  const available = !isUnset(product.available);
  // Availability disables saved-cart lines only; an unavailable product in an ordinary list can
  // still be opened.
  const disabled = row_type === ROW_PURCHASE_UNAVAILABLE || (meCarts && !available);
  // Not the same as "not selected": without a `checkbox` field the box shows as off, but the line
  // keeps its normal colour.
  const tinted = meCarts && (disabled || isUnset(product.checkbox));
  const selected = Boolean(product.checkbox);
  const picture = pictureOf(product);

  // Reports the state wanted next, not the present one. Nothing changes on screen until a record
  // with the new `checkbox` comes in.
  const toggle = () => onPressToggleCheckboxEvent?.(product.product_id, !selected);
  const onPressRow = () => {
    // An unavailable saved-cart line would also get here, but `disabled` on the touchable stops
    // its press first.
    if (meCarts) {
      toggle();
    } else if (row_type !== ROW_PURCHASE_UNAVAILABLE) {
      navigation.navigate(ProductScreen, { product });
    }
  };
  // A saved-cart line is selected by any quantity of 1 or more; below 1 it is only unselected.
  const updateProductCartEvent: UpdateProductCartEvent | undefined =
    meCarts && props.updateProductCartEvent
      ? (uuid, productId, qty) => {
          // The selection is reported before the quantity, and on every change, so raising a line
          // that is already selected reports true again.
          onPressToggleCheckboxEvent?.(productId, qty >= 1);
          // From quantity 1, minus asks for 0: the line is unselected, and the update event is not
          // called with 0.
          if (qty >= 1) {
            props.updateProductCartEvent?.(uuid, productId, qty);
          }
        }
      : props.updateProductCartEvent;

  // `disabled` is passed to the buttons as well, since they take presses of their own that the
  // outer touchable does not stop. The veil comes last because later siblings are painted on top,
  // so it covers the whole content of a tinted line.
  return (
    <TouchableHighlight underlayColor={colors.underlay_dark} disabled={disabled} onPress={onPressRow}>
      <View>
        <View style={[styles.contentRowProductsView, tinted ? tintedContent : null]}>
          <View style={styles.leftRowProductsView}>
            {picture ? <Image style={styles.imageRowProductsImage} source={{ uri: picture }} /> : null}
            {meCarts ? (
              <View style={styles.checkboxRowProductsView}>
                {available ? (
                  <TouchableOpacity
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    onPress={toggle}>
                    <Image style={styles.checkboxRowProductsCheckbox} source={selected ? CHECKBOX_ON : CHECKBOX_OFF} />
                  </TouchableOpacity>
                ) : (
                  <Image testID="unavailableCross" style={styles.crossRowProductsImage} source={CROSS} />
                )}
              </View>
            ) : null}
            {picture && product.deal ? (
              // The badge at the picture's top, drawn after the check box so that the box does not hide it.
              <View style={[styles.dealLayerRowProductsView, passTouches]}>
                <View style={styles.dealFrameRowProductsView}>
                  <Image style={styles.iconDealRowProductsImage} source={getSourceIconDeal('horizontal', product.deal.symbol)} />
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.centerRowProductsView}>
            {product.brand ? <Text style={styles.brandRowProductsText}>{product.brand}</Text> : null}
            <Text style={styles.nameRowProductsText}>{product.name}</Text>
            {product.deal ? <ProductDeal product={product} renderFromComponent={renderFromComponent} /> : null}
            <ProductPriceWithVariant product={product} isProductRow />
            <ProductUnitPrice product={product} />
          </View>
          {props.updateProductCartEvent ? (
            <ProductRowButtons
              product={product}
              is_anonymous={is_anonymous}
              disabled={disabled}
              updateProductCartEvent={updateProductCartEvent}
              deleteProductCartEvent={props.deleteProductCartEvent}
              addProductCartEvent={props.addProductCartEvent}
            />
          ) : null}
        </View>
        {tinted ? <View style={[styles.overlayRowProductsView, passTouches]} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/** The product cell; drawn again only when its `product` is another record. */
export const ProductRow = memo(ProductRowCell, (previous, next) => previous.product === next.product);
