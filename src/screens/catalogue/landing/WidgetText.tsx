/*
 * Draws one text widget of the landing page between two spacer views, with an extra style on the
 * last widget. A text that is not a string is drawn as empty.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { styles } from '../../../ui/theme';
import type { WidgetProps } from './landingTypes';

const doNothing = () => undefined;

/** A text of the landing page; a linked one is pressable and does nothing. */
export function WidgetText({ widget, isLastWidget }: WidgetProps) {
  // Both fields must be truthy: a deep_link without a deep_link_type leaves onPress undefined, so
  // the text takes no presses.
  const linked = Boolean(widget.deep_link) && Boolean(widget.deep_link_type);
  return (
    <View style={[styles.textWidgetLandingView, isLastWidget ? styles.lastWidgetLandingView : null]}>
      <View style={styles.spacerWidgetLandingView} />
      <View style={styles.textBlockWidgetLandingView}>
        <Text style={styles.textWidgetLandingText} onPress={linked ? doNothing : undefined}>
          {typeof widget.text === 'string' ? widget.text : ''}
        </Text>
      </View>
      <View style={styles.spacerWidgetLandingView} />
    </View>
  );
}
