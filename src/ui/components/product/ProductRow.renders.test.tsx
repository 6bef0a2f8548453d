/*
 * Guards the drawing cost of a long list: one cart edit among 500 rows may redraw just the edited
 * row and the header price. The real store is filled from a fake server with a cart and 500 search
 * results, then drawn with a header and a list that both read from it. Picture drawings are
 * counted per address, and a Profiler watches the header. The result depends on the store keeping
 * the same record object for each untouched product, because `ProductRow` compares records by
 * identity.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { pictureRenders } from '../../../../jest/countedImage';
import { installFakeFetch } from '../../../../jest/fakeFetch';
import { configureStore, type RootState } from '../../../core/store/configureStore';
import { addProductCart, deleteProductCart, getCart, updateProductCart } from '../../../state/carts/actions';
import type { ProductRecord } from '../../../state/listings/records';
import { search } from '../../../state/searchs/actions';
import { HeaderPrice } from '../header/HeaderPrice';
import { ProductRow } from './ProductRow';
import { fakeNavigation } from './testRender';

// Each row's drawings are counted where it draws its picture.
jest.mock('react-native/Libraries/Image/Image', () => require('../../../../jest/countedImage').countedImageModule());

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ROWS = 500;
/**
 * Each row has its own address, which serves as the key of its count.
 */
const picture = (id: number) => `https://img.test/p/${id}.png`;
const items = Array.from({ length: ROWS }, (_, index) => ({
  product_id: index + 1,
  name: `Producto ${index + 1}`,
  price: 1.5,
  variant: '1 ud',
  image: picture(index + 1),
}));
const line = (id: number, qty: number) => ({ uuid: 1000 + id, product_id: id, qty, price: 1.5, total_price: qty * 1.5 });
/**
 * The lines cost 1.5, 3 and 1.5, which gives the starting total of 6.
 */
const cartAnswer = { id: 1, sync_v: 1, items: [line(3, 1), line(7, 2), line(250, 1)], total_price: 6, price: 6 };

function CartPrice() {
  const cart = useSelector((state: RootState) => state.carts.cart);
  return <HeaderPrice cart={cart} />;
}

/**
 * The list redraws when `products` changes and then makes a new `noop`; the rows must not redraw
 * for that.
 */
function SearchList() {
  const products = useSelector((state: RootState) => state.searchs.products as ProductRecord[]);
  const noop = () => {};
  return (
    <View>
      {products.map((product) => (
        <ProductRow
          key={String(product.product_id)}
          product={product}
          updateProductCartEvent={noop}
          deleteProductCartEvent={noop}
          addProductCartEvent={noop}
        />
      ))}
    </View>
  );
}

beforeEach(() => pictureRenders.clear());

type Edit = [string, () => Parameters<ReturnType<typeof configureStore>['dispatch']>[0], number, string];

it.each<Edit>([
  ['a quantity change', () => updateProductCart(7, 3, 'SearchScreen'), 7, '7,50 €'],
  ['an add', () => addProductCart(items[9], 'SearchScreen'), 10, '7,50 €'],
  ['a removal', () => deleteProductCart(1250, 'SearchScreen'), 250, '4,50 €'],
])('after %s in 500 rows redraws only the changed row and the header price', async (_case, edit, changedRow, total) => {
  installFakeFetch((request) =>
    request.url.includes('/search')
      ? { body: { products: { items, pager: { total_entries: ROWS }, facets: { brand: { terms: [] }, tags: { terms: [] } } } } }
      : { body: cartAnswer },
  );
  const store = configureStore();
  await store.dispatch(getCart());
  await store.dispatch(search({ q: 'producto' }));
  expect(store.getState().searchs.products).toHaveLength(ROWS);

  const headerRenders = jest.fn();
  const screen = render(
    <Provider store={store as never}>
      <Profiler id="header" onRender={headerRenders}>
        <CartPrice />
      </Profiler>
      <SearchList />
    </Provider>,
  );
  // A baseline: if a row had drawn twice or not at all, the counts after the edit would prove
  // nothing.
  expect(pictureRenders.size).toBe(ROWS);
  expect([...pictureRenders.values()].every((count) => count === 1)).toBe(true);
  expect(screen.getByText('6,00 €')).toBeOnTheScreen();
  // Both counters are emptied after the first drawing, so that what follows belongs to the edit
  // alone.
  pictureRenders.clear();
  headerRenders.mockClear();

  await act(async () => {
    await store.dispatch(edit());
  });

  expect(screen.getByText(total)).toBeOnTheScreen();
  // The price draws the new total (and starts its flash); the rows beside it stay as they were.
  expect(headerRenders).toHaveBeenCalled();
  // Comparing the whole map also fails when an extra row was drawn or the changed row was drawn
  // twice.
  expect(Object.fromEntries(pictureRenders)).toEqual({ [picture(changedRow)]: 1 });
});
