import React from 'react';
import { Text, View } from 'react-native';
import { styles } from '../../ui/theme';

/** The own edition's notice for a zip code that no online shop serves. */
export function NoOnlineShopNotice({ zipcode }: { zipcode?: string }) {
  return (
    <View style={styles.purchaseDisabledView}>
      <Text style={styles.titlePurchaseDisabledText}>Por el momento no es posible comprar online</Text>
      <Text style={styles.descriptionPurchaseDisabledText}>
        {`En el código postal ${zipcode ?? ''} no sirve ningún súper online. Aún así, te dejamos ver todos los supermercados con sus precios medios.`}
      </Text>
    </View>
  );
}
