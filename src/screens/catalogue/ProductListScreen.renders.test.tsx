/*
 * Checks that changing one quantity in a long list redraws that row and the header price, and no
 * other row. The image module is swapped for one that records which pictures are drawn, and a
 * Profiler reports the header's drawings. Both counts are cleared after the first drawing, so what
 * is left comes from the taps. Fake timers hold back the cart request until the test moves the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { pictureRenders } from '../../../jest/countedImage';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { GET_CART_SUCCESS } from '../../state/carts/types';
import { listAnswer } from '../../state/listings/testKit';
import { HeaderPrice } from '../../ui/components/header/HeaderPrice';
import { catalogueStore, renderScreens, sent } from './catalogueTesting';
import { CategoryProductsScreen } from './productListScreens';

// Each row's drawings are counted where it draws its picture.
jest.mock('react-native/Libraries/Image/Image', () => require('../../../jest/countedImage').countedImageModule());

const ROWS = 500;
/**
 * One address per product, so a recorded picture tells which row drew it.
 */
const picture = (id: number) => `https://img.test/p/${id}.png`;
const items = Array.from({ length: ROWS }, (_, index) => ({
  product_id: index + 1,
  name: `Producto ${index + 1}`,
  price: 1.5,
  image: picture(index + 1),
}));
/**
 * Only product 3 is in the cart, so a single row has a plus button and getByTestId finds exactly
 * one.
 */
const cart = { id: 1, items: [{ uuid: 1003, product_id: 3, qty: 1, price: 1.5, total_price: 1.5 }], total_price: 1.5 };

const headerRenders = jest.fn();

function ListWithHeaderPrice(props: React.ComponentProps<typeof CategoryProductsScreen>) {
  const cartNow = useSelector((state: RootState) => state.carts.cart);
  return (
    <>
      <Profiler id="header" onRender={headerRenders}>
        <HeaderPrice cart={cartNow} />
      </Profiler>
      <CategoryProductsScreen {...props} />
    </>
  );
}

it('redraws only the changed row and the header price when a row of 500 changes its quantity', async () => {
  // Switched on before the store exists, so that delays it starts run on the test's clock.
  jest.useFakeTimers();
  const { store, requests } = await catalogueStore(request =>
    sent(request).path.startsWith('/cart') ? { body: {} } : { body: listAnswer(items, { pager: { next_page: 0, total_entries: ROWS } }) },
  );
  store.dispatch({ type: GET_CART_SUCCESS, payload: cart });
  await renderScreens(store, ['CategoryProductsScreen'], { CategoryProductsScreen: ListWithHeaderPrice }, { path: '/c/frescos' });
  expect(screen.getByTestId('header-price')).toHaveTextContent('1,50 €');
  pictureRenders.clear();
  headerRenders.mockClear();

  for (let tap = 0; tap < 3; tap += 1) {
    fireEvent.press(screen.getByTestId('plusButton'));
  }
  await act(async () => {});

  // The line began with 1 unit and got three taps: 4 × 1.50 is 6.00.
  expect(screen.getByTestId('header-price')).toHaveTextContent('6,00 €');
  expect(headerRenders).toHaveBeenCalled();
  // The keys name each picture once, so several drawings of row 3 still pass, but a drawing of any
  // other row fails.
  expect([...pictureRenders.keys()]).toEqual([picture(3)]);

  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The three taps are gathered into a single request.
  expect(requests.filter(request => request.method === 'PUT')).toHaveLength(1);
  jest.useRealTimers();
});
