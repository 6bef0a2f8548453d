import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { readyDeliverySlotOf } from '../../state/deliverySlots/selectors';
import type { CartVersion } from '../../state/versions/reducer';
import { formatPrice, readDecimal } from '../../ui/helpers/formatHelpers';
import { SupermarketLogo } from '../../ui/components/SupermarketLogo';
import { colors, styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';
import { DeliveryTime } from './DeliveryTime';

interface Props {
  version: CartVersion;
  onPressVersionRowHandlerEvent: (version: CartVersion) => void;
  onPressDeliveryTimeEvent: (supermarket: unknown) => void;
}

const hasItems = (lines: { items?: unknown } | undefined) => Array.isArray(lines?.items) && lines.items.length > 0;

/** A title of the version's lines, shown only when those lines exist. */
function LinesTitle({ lines, title }: { lines: { items?: unknown } | undefined; title: unknown }) {
  return hasItems(lines) ? <Text style={styles.typesProductsRowVersionsText}>{shownText(title, '')}</Text> : null;
}

/** The cart priced at one other supermarket: products, price, delivery and the first slot there. */
export const VersionRow = memo(function CartVersionRow({ version, onPressVersionRowHandlerEvent, onPressDeliveryTimeEvent }: Props) {
  const delivery_slot = useSelector((state: RootState) => readyDeliverySlotOf(state.delivery_slots.supermarkets, version.id));
  return (
    <View style={styles.versionWrapperRowVersionsView}>
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={colors.underlay_dark}
        onPress={() => onPressVersionRowHandlerEvent(version)}>
        <View style={styles.versionRowVersionsView}>
          <View style={styles.iconSupermarketRowVersionsView}>
            <SupermarketLogo code={version.id} style={styles.supermarketRowVersionsImage} />
          </View>
          <View style={styles.detailsVersionRowVersionsView}>
            <View style={styles.productsRowVersionsView}>
              <Text style={styles.leftProductsRowVersionsText}>{shownText(version.no_products, '')}</Text>
              <Text style={styles.rightProductsRowVersionsText}>{formatPrice(version.price)}</Text>
            </View>
            <LinesTitle lines={version.existing} title={version.existing?.short_title} />
            <LinesTitle lines={version.replacements} title={version.replacements?.title} />
            <LinesTitle lines={version.missing} title={version.missing?.title} />
            <View style={styles.deliverycostRowVersionsView}>
              <Text style={styles.leftDeliverycostRowVersionsText}>Gastos de envío</Text>
              <Text style={styles.rightDeliverycostRowVersionsText}>{`+ ${formatPrice(version.delivery_cost) ?? ''}`}</Text>
            </View>
            {readDecimal(version.free_delivery) ? (
              <Text style={styles.typesProductsRowVersionsText}>{`Gratis a partir de ${formatPrice(version.free_delivery)}`}</Text>
            ) : null}
          </View>
        </View>
      </TouchableHighlight>
      <DeliveryTime delivery_slot={delivery_slot} onPressDeliveryTimeEvent={onPressDeliveryTimeEvent} />
    </View>
  );
});
