/*
 * Draws a single landing picture in a box of the given size and hands presses back to the widget
 * that owns it. The window width picks which of the item's addresses is used, and isPressableItem
 * decides between a plain view and a button.
 */
import React from 'react';
import { Image, TouchableOpacity, useWindowDimensions, View, type ImageResizeMode } from 'react-native';
import { isPressableItem } from './landingDelivery';
import { pictureSizeFor } from './landingLayout';
import type { LandingPicture } from './landingTypes';

export interface ItemImageProps {
  item: LandingPicture;
  width: number;
  height: number;
  /** The right margin. */
  margin: number;
  resize?: ImageResizeMode;
  onPressImageEvent: (item: LandingPicture) => void;
}

/** One landing picture in the size that suits the window; pressable when it links somewhere. */
export function ItemImage({ item, width, height, margin, resize, onPressImageEvent }: ItemImageProps) {
  const windowWidth = useWindowDimensions().width;
  // Stays undefined when the item has no pictures or lacks this size.
  const uri = item.detail_images?.[pictureSizeFor(windowWidth)];
  // The margin sits on the outer box, so the gap between pictures is not part of the touch area.
  // The box keeps its size even without a picture, which holds the neighbours in place.
  const box = { width, height, marginRight: margin };
  const picture = typeof uri === 'string' ? <Image source={{ uri }} resizeMode={resize} style={{ width, height }} /> : null;
  if (!isPressableItem(item)) {
    return <View style={box}>{picture}</View>;
  }
  return (
    <TouchableOpacity accessibilityRole="imagebutton" style={box} onPress={() => onPressImageEvent(item)}>
      {picture}
    </TouchableOpacity>
  );
}
