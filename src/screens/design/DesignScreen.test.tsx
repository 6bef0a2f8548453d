/*
 * Checks the design sheet twice: by its labels, and by the styles that are really drawn, so a
 * label cannot drift from the size it names.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DesignScreen } from './DesignScreen';

describe('DesignScreen', () => {
  it('shows three line rows, five bars and nine sizes of five faces', () => {
    render(<DesignScreen />);
    expect(screen.getAllByText(/^Border\/Line /)).toHaveLength(3);
    expect(screen.getAllByText(/^Height /)).toHaveLength(5);
    const faceLines = screen.getAllByText(/^Montserrat-/);
    // Five faces at nine sizes make 45 lines, face by face: index 0 is the first face at 23 and
    // index 44 the last at 10.
    expect(faceLines).toHaveLength(45);
    expect(faceLines[0]).toHaveTextContent('Montserrat-Regular 23');
    expect(faceLines[0]).toHaveStyle({ fontFamily: 'Montserrat-Regular', fontSize: 23, fontWeight: 'normal' });
    expect(faceLines[44]).toHaveStyle({ fontFamily: 'Montserrat-SemiBold', fontSize: 10 });
  });

  it('draws the lines and bars at their labelled sizes, in order', () => {
    render(<DesignScreen />);
    // Styles are flattened because a view may have a list of them or none; the colour then picks
    // out the samples.
    const views = screen.UNSAFE_getAllByType(View).map(view => StyleSheet.flatten(view.props.style) ?? {});
    expect(views.filter(style => style.borderBottomColor === '#000000').map(style => style.borderBottomWidth)).toEqual([0.5, 1, 2]);
    expect(views.filter(style => style.backgroundColor === '#ff0000').map(style => style.height)).toEqual([10, 15, 20, 30, 40]);
  });
});
