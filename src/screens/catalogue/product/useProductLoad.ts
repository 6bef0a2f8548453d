import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import type { ProductRecord } from '../../../state/listings/records';
import { getProductBySlugAPI, mergeProduct, resetProduct } from '../../../state/products/actions';
import { isEmptyProduct } from './shownProduct';

/**
 * Fills the stored product for the route's product: a merge with its cart line, then, with a
 * slug, a fresh load. Runs at the first showing and for every new route product; losing focus
 * resets the stored product, regaining it merges the route's product again (no request).
 * Gives true while the first load of the screen runs.
 */
export function useProductLoad(routeProduct: ProductRecord, is_anonymous: boolean): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const [firstLoad, setFirstLoad] = useState(true);
  const latest = useRef({ routeProduct, is_anonymous });
  latest.current = { routeProduct, is_anonymous };

  useEffect(() => {
    const { is_anonymous: anonymous } = latest.current;
    if (!isEmptyProduct(routeProduct)) {
      dispatch(mergeProduct(anonymous, routeProduct));
    }
    const slug = routeProduct?.slug;
    if (!slug) {
      setFirstLoad(false);
      return;
    }
    dispatch(resetProduct())
      .then(() => dispatch(getProductBySlugAPI(anonymous, slug)))
      .then(() => setFirstLoad(false));
  }, [routeProduct, dispatch]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && !isEmptyProduct(latest.current.routeProduct)) {
        dispatch(mergeProduct(latest.current.is_anonymous, latest.current.routeProduct));
      }
      focusedBefore.current = true;
      return () => {
        dispatch(resetProduct());
      };
    }, [dispatch]),
  );

  return firstLoad;
}
