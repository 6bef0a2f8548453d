import { act } from '@testing-library/react-native';
import { updateProductCart } from '../../state/carts/actions';
import { FETCH_VERSIONS_SUCCESS } from '../../state/versions/types';
import { CART, settle, showDrawer } from './drawerTesting';

// Each drawing of the summary draws its slot line (given `is_supermarket_cart`), each drawing of
// a version row draws its own, and each drawing of the versions panel draws its title.
const mockDraws = { summary: 0, rows: 0, panel: 0 };
jest.mock('./DeliveryTime', () => {
  const actual = jest.requireActual('./DeliveryTime');
  return {
    DeliveryTime: (props: { is_supermarket_cart?: 1 }) => {
      mockDraws[props.is_supermarket_cart ? 'summary' : 'rows'] += 1;
      return actual.DeliveryTime(props);
    },
  };
});
jest.mock('./HeaderVersion', () => {
  const actual = jest.requireActual('./HeaderVersion');
  return {
    HeaderVersion: () => {
      mockDraws.panel += 1;
      return actual.HeaderVersion();
    },
  };
});

const line = { uuid: 11, product_id: 5, qty: 1, price: 2, total_price: 2 };
const version = (id: string) => ({ id, price: 10, no_products: 'Todos', delivery_cost: 1, existing: { items: [] }, replacements: { items: [] }, missing: { items: [] } });

it('a cart edit redraws the summary, not the versions panel or its rows', async () => {
  const { store } = await showDrawer({ cart: { ...CART, items: [line], product_count: 1 } });
  act(() => {
    store.dispatch({ type: FETCH_VERSIONS_SUCCESS, payload: { versions: [version('bonaval'), version('carrafe')] } });
  });
  await settle();
  const before = { ...mockDraws };
  expect(before.rows).toBeGreaterThan(0);
  await act(async () => {
    await store.dispatch(updateProductCart(5, 3));
  });
  expect(store.getState().carts.cart?.total_price).toBe(6);
  expect(mockDraws.summary).toBeGreaterThan(before.summary);
  expect(mockDraws.panel).toBe(before.panel);
  expect(mockDraws.rows).toBe(before.rows);
});
