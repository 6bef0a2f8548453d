/*
 * Draws the delete button that closes a stored cart's list; the press goes straight to the caller,
 * which has to ask the user for confirmation before deleting anything.
 */
import React from 'react';
import { View } from 'react-native';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { styles } from '../../ui/theme';

/** "Eliminar cesta", always enabled. */
export function FooterCartMeCarts({ onPressDelete }: { onPressDelete: () => void }) {
  return (
    <View style={styles.contentFooterMeCartsView}>
      <LoadingButton
        title="Eliminar cesta"
        onPress={onPressDelete}
        buttonStyle={styles.highlightDeleteButton}
        textStyle={styles.highlightDeleteTextButton}
      />
    </View>
  );
}
