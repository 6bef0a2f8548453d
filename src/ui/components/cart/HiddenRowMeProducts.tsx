import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from '../../theme';

export interface HiddenRowMeProductsProps<Row> {
  data: Row;
  onPressDeleteEvent: (row: Row) => void;
}

function HiddenRow<Row>({ data, onPressDeleteEvent }: HiddenRowMeProductsProps<Row>) {
  return (
    <View style={styles.rowBackHiddenRowMeProducts}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.backRightButtonHiddenRowMeProducts}
        onPress={() => onPressDeleteEvent(data)}>
        <Text style={styles.backTextWhiteHiddenRowMeProducts}>Eliminar</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The back of a swipeable row: "Eliminar" on the right, shown when the row is left open. */
export const HiddenRowMeProducts = memo(HiddenRow) as typeof HiddenRow;
