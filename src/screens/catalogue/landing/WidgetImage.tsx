/*
 * Draws a landing widget that is itself one picture, as wide as fullWidth allows and with the
 * height that heightFor works out from the widget's own size. The widget object is passed on as
 * the picture item.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styles } from '../../../ui/theme';
import { ItemImage } from './ItemImage';
import { fullWidth, heightFor } from './landingLayout';
import type { WidgetProps } from './landingTypes';

/**
 * ItemImage requires a press handler; a single picture has no action, even when it is drawn as a
 * button.
 */
const doNothing = () => undefined;

/** One picture across the page; a picture without a usable size is not drawn. */
export function WidgetImage({ widget, isLastWidget }: WidgetProps) {
  const width = fullWidth(useWindowDimensions().width);
  const height = heightFor(width, widget);
  if (height === null) {
    return null;
  }
  return (
    <View style={[styles.imageWidgetLandingView, isLastWidget ? styles.lastWidgetLandingView : null]}>
      <ItemImage item={widget} width={width} height={height} margin={0} resize="cover" onPressImageEvent={doNothing} />
    </View>
  );
}
