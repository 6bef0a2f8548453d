/*
 * Reads the session and the cart from the store and lays out the header's right side. Price and
 * supermarket button get the same cart object, so they cannot disagree about it, and the anonymous
 * flag decides whether either is mounted.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/configureStore';
import { styles } from '../../theme';
import { HeaderPrice } from './HeaderPrice';
import { HeaderSearch } from './HeaderSearch';
import { HeaderSupermarket } from './HeaderSupermarket';

/** The header's right slot: search and, for a signed-in user, the cart's total and supermarket. */
export function HeaderRight() {
  const isAnonymous = useSelector((state: RootState) => state.sessions.is_anonymous);
  // Only a fallback: HeaderSupermarket uses it when the cart names no supermarket.
  const supermarket = useSelector((state: RootState) => state.sessions.supermarket);
  const cart = useSelector((state: RootState) => state.carts.cart);
  return (
    <View style={styles.cartWrapperHeaderView}>
      <HeaderSearch />
      {isAnonymous ? null : (
        <>
          <HeaderPrice cart={cart} />
          <HeaderSupermarket cart={cart} supermarket={supermarket} />
        </>
      )}
    </View>
  );
}
