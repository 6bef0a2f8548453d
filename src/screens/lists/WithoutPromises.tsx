import React from 'react';
import { Text, View } from 'react-native';
import { styles } from '../../ui/theme';

/** The terms offered on an empty quick list, in this order. */
export const SUGGESTED_TERMS = ['huevos', 'agua', 'champú', 'leche', 'pasta'];

/** The empty quick list: what it is for, and terms to add with a tap. */
export function WithoutPromises({ addMePromiseCartEvent }: { addMePromiseCartEvent: (term: string) => void }) {
  return (
    <View style={styles.contentWithoutMePromisesView}>
      <Text style={styles.titleWithoutMePromisesText}>Lista vacía.</Text>
      <Text style={styles.descriptionWithoutMePromisesText}>
        Utiliza tu lista para escribir rápidamente los productos que necesites y no olvidarte de nada.
      </Text>
      <Text style={styles.descriptionWithoutMePromisesText}>¿Necesitas pistas? Te ayudamos:</Text>
      {SUGGESTED_TERMS.map(term => (
        <Text key={term} accessibilityRole="button" style={styles.termsWithoutMePromisesText} onPress={() => addMePromiseCartEvent(term)}>
          {term}
        </Text>
      ))}
    </View>
  );
}
