/*
 * Checks the menu's greeting under the chain edition's settings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { colors, styles } from '../../ui/theme';
import { DrawerLeftHeader } from './DrawerLeftHeader';

// Jest lifts this above the imports, which matters because the header picks its icon colour once,
// when its module loads.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

it('the chain edition draws the user icon in its text colour, visible on its white panel', () => {
  render(<DrawerLeftHeader user_name="Ana" />);
  expect(styles.menuHeaderLeftDrawerView.backgroundColor).toBe(colors.white_0);
  expect(screen.UNSAFE_getByProps({ name: 'user' }).props.color).toBe(colors.black_0);
  expect(screen.getByText('Hola, Ana')).toBeTruthy();
});
