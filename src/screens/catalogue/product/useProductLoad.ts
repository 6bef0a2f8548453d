import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import type { ProductRecord } from '../../../state/listings/records';
import { getProductBySlugAPI, mergeProduct, resetProduct } from '../../../state/products/actions';
import { isEmptyProduct } from './shownProduct';

/**
 * Fills the stored product for the route's product: a merge with its cart line, then, with a
 * slug, a fresh load. Runs at the first showing, for every new route product and on each return
 * to the screen (losing focus resets the stored product). Gives true while the first load of the
 * screen runs.
 */
export function useProductLoad(routeProduct: ProductRecord, is_anonymous: boolean): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const [firstLoad, setFirstLoad] = useState(true);
  const latest = useRef({ routeProduct, is_anonymous });
  latest.current = { routeProduct, is_anonymous };

  const fill = useCallback(async () => {
    const { routeProduct: product, is_anonymous: anonymous } = latest.current;
    if (!isEmptyProduct(product)) {
      dispatch(mergeProduct(anonymous, product));
    }
    const slug = product?.slug;
    if (slug) {
      await dispatch(resetProduct());
      await dispatch(getProductBySlugAPI(anonymous, slug));
    }
  }, [dispatch]);

  useEffect(() => {
    fill().then(() => setFirstLoad(false));
  }, [routeProduct, fill]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        fill();
      }
      focusedBefore.current = true;
      return () => {
        dispatch(resetProduct());
      };
    }, [dispatch, fill]),
  );

  return firstLoad;
}
