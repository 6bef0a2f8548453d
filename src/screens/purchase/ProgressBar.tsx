import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The bar's width per percentage point: 100 fills the 300-point frame. */
const POINTS_PER_PERCENT = 3;

interface Props {
  progress: number;
  frameStyle: StyleProp<ViewStyle>;
  barStyle: StyleProp<ViewStyle>;
}

/** A progress frame holding a bar 3 points wide per percentage point, kept inside its frame. */
export function ProgressBar({ progress, frameStyle, barStyle }: Props) {
  const width = Math.min(Math.max(progress, 0), 100) * POINTS_PER_PERCENT;
  return (
    <View style={frameStyle} testID="progress-frame">
      <View style={[barStyle, { width }]} testID="progress-bar" />
    </View>
  );
}
