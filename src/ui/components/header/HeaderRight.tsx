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
  const supermarket = useSelector((state: RootState) => state.sessions.supermarket);
  // Each part takes only its own fields of the cart, so that an edit redraws only the price.
  const hasCart = useSelector((state: RootState) => Boolean(state.carts.cart));
  const total = useSelector((state: RootState) => state.carts.cart?.total_price);
  const cartSupermarket = useSelector((state: RootState) => state.carts.cart?.supermarket);
  const zipcode = useSelector((state: RootState) => state.carts.cart?.zipcode);
  return (
    <View style={styles.cartWrapperHeaderView}>
      <HeaderSearch />
      {isAnonymous || !hasCart ? null : (
        <>
          <HeaderPrice total={total} />
          <HeaderSupermarket code={cartSupermarket || supermarket || ''} zipcode={zipcode} />
        </>
      )}
    </View>
  );
}
