import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DesignScreen } from './DesignScreen';

describe('DesignScreen', () => {
  it('shows three line rows, five bars and nine sizes of five faces', () => {
    render(<DesignScreen />);
    expect(screen.getAllByText(/^Border\/Line /)).toHaveLength(3);
    expect(screen.getAllByText(/^Height /)).toHaveLength(5);
    const faceLines = screen.getAllByText(/^Montserrat-/);
    expect(faceLines).toHaveLength(45);
    expect(faceLines[0]).toHaveTextContent('Montserrat-Regular 23');
    expect(faceLines[0]).toHaveStyle({ fontFamily: 'Montserrat-Regular', fontSize: 23, fontWeight: 'normal' });
    expect(faceLines[44]).toHaveStyle({ fontFamily: 'Montserrat-SemiBold', fontSize: 10 });
  });
});
