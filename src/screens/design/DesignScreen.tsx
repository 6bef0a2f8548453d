/*
 * Draws a static sheet for judging the theme by eye: borders, bars, then type samples. The arrays
 * below drive it, and their values double as React keys, so a value repeated within one array
 * would give siblings the same key.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { styles } from '../../ui/theme';

const LINE_WIDTHS = [0.5, 1, 2];
const BAR_HEIGHTS = [10, 15, 20, 30, 40];
/**
 * Crossed with SIZES this gives 5 × 9 = 45 text lines, grouped by face, with keys such as
 * "Montserrat-Bold-23".
 */
const FACES = ['Montserrat-Regular', 'Montserrat-Bold', 'Montserrat-Black', 'Montserrat-Medium', 'Montserrat-SemiBold'];
const SIZES = [23, 21, 19, 17, 16, 15, 14, 13, 10];

/** A sample sheet of line widths, bar heights and type faces. */
export function DesignScreen() {
  return (
    <ScrollView style={styles.containerView}>
      <View style={sample.group}>
        {LINE_WIDTHS.map(width => (
          <View key={width} style={[sample.line, { borderBottomWidth: width }]}>
            <Text>{`Border/Line ${width}`}</Text>
          </View>
        ))}
      </View>
      <View style={sample.group}>
        {BAR_HEIGHTS.map(height => (
          <View key={height}>
            <Text>{`Height ${height}`}</Text>
            <View style={[sample.bar, { height }]} />
          </View>
        ))}
      </View>
      {FACES.map(face =>
        SIZES.map(size => (
          <Text
            key={`${face}-${size}`}
            style={{ fontFamily: face, fontSize: size, ...(face === 'Montserrat-Regular' ? sample.regular : null) }}>
            {`${face} ${size}`}
          </Text>
        )),
      )}
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component body reads it at
 * render time, after the module has been evaluated.
 */
const sample = StyleSheet.create({
  group: { marginBottom: 10 },
  line: { marginTop: 10, borderBottomColor: '#000000' },
  bar: { backgroundColor: '#ff0000' },
  regular: { fontWeight: 'normal' },
});
