import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  title: string;
  text: string;
  columnStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The screen's buttons, below the text. */
  children: ReactNode;
}

/** A result screen's message: its title, its text and its buttons, in one column. */
export function ResultMessage({ title, text, columnStyle, titleStyle, textStyle, children }: Props) {
  return (
    <View style={columnStyle}>
      <Text style={titleStyle}>{title}</Text>
      <Text style={textStyle}>{text}</Text>
      {children}
    </View>
  );
}
