import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { isValidProduct } from '../../../state/listings/isValidProduct';
import type { ProductRecord } from '../../../state/listings/records';
import { addProduct, deleteProduct, updateProduct } from '../../../state/products/actions';
import { signout } from '../../../state/sessions/actions';
import { TOUR_ALERT_TITLE, showTourAlert } from '../../../ui/helpers/deliveryHelpers';
import { useCartEdit } from '../../../ui/hooks/useCartEdit';
import { hasCartLine } from './shownProduct';

const IDLE = { isLoading: false, isDisabled: false };
const BUSY = { isLoading: true, isDisabled: true };

/**
 * The product screen's cart handlers over the shared cart edits (no list scene), with the stored
 * product's own steps, and the add button's flags. The flags clear on a remove, on the tour alert,
 * for a new route product, and whenever the product has no cart line once the add has settled.
 */
export function useProductCartHandlers(shown: ProductRecord, routeProduct: ProductRecord, is_anonymous: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const cartEdit = useCartEdit();
  const [addButton, setAddButton] = useState(IDLE);
  // The product whose add runs: its line is unconfirmed until the server's answer is stored.
  const [adding, setAdding] = useState<ProductRecord | null>(null);
  const [addSettled, setAddSettled] = useState(false);

  useEffect(() => {
    setAddButton(IDLE);
    setAdding(null);
    setAddSettled(false);
  }, [routeProduct]);

  // The add has settled once its line is confirmed, or dropped after a failure.
  const lineConfirmed = isValidProduct(shown.uuid);
  useEffect(() => {
    if (adding && lineConfirmed) {
      setAdding(null);
      dispatch(addProduct(adding)).then(() => setAddSettled(true));
    }
  }, [adding, lineConfirmed, dispatch]);

  const inCart = hasCartLine(shown);
  useEffect(() => {
    if (addSettled && !inCart) {
      setAddButton(IDLE);
      setAddSettled(false);
    }
  }, [addSettled, inCart]);

  const addProductCartHandler = useCallback(
    (product: ProductRecord) => {
      if (is_anonymous) {
        setAddButton(IDLE);
        showTourAlert(TOUR_ALERT_TITLE, () => dispatch(signout()));
        return;
      }
      setAddButton(BUSY);
      setAddSettled(false);
      cartEdit.addProductCartEvent(product);
      setAdding(product);
    },
    [cartEdit, dispatch, is_anonymous],
  );

  const updateProductCartHandler = useCallback(
    (uuid: ProductRecord['uuid'], product_id: ProductRecord['product_id'], qty: number) => {
      if (!isValidProduct(uuid)) {
        return;
      }
      dispatch(updateProduct(product_id, qty));
      cartEdit.updateProductCartEvent(uuid, product_id, qty);
    },
    [cartEdit, dispatch],
  );

  const deleteProductCartHandler = useCallback(
    (uuid: ProductRecord['uuid']) => {
      if (!isValidProduct(uuid)) {
        return;
      }
      setAddButton(IDLE);
      dispatch(deleteProduct(uuid ?? null));
      cartEdit.deleteProductCartEvent(uuid);
    },
    [cartEdit, dispatch],
  );

  return { addButton, addProductCartHandler, updateProductCartHandler, deleteProductCartHandler };
}
