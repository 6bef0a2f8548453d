import React from 'react';
import { Text, View } from 'react-native';
import { styles } from '../theme';

interface Props {
  /** The middle line; left out when missing. */
  description?: string | null;
  /** Makes the last line a link. */
  onPressRetry?: () => void;
}

/** The lines a list or a search shows when it found nothing. */
export function NotFoundLines({ description, onPressRetry }: Props) {
  return (
    <View style={styles.withoutResultsSearchView}>
      <Text style={styles.titleWithoutResultsSearchText}>Nada por aquí</Text>
      {description ? <Text style={styles.descriptionWithoutResultsSearchText}>{description}</Text> : null}
      {onPressRetry ? (
        <Text accessibilityRole="link" style={styles.linkWithoutResultsSearchText} onPress={onPressRetry}>
          ¿Volvemos a intentarlo?
        </Text>
      ) : (
        <Text style={styles.descriptionWithoutResultsSearchText}>¿Volvemos a intentarlo?</Text>
      )}
    </View>
  );
}
