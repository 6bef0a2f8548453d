/*
 * Guards the list's rendering cost: changing one product's quantity must not redraw the other
 * rows. The image component is replaced by one that counts renders per picture address, and since
 * each row has its own picture, the counts tell which rows were drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { pictureRenders } from '../../../jest/countedImage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { updateProductCart } from '../../state/carts/actions';
import { cartOf, cartStore, line } from '../cart/cartTesting';
import { renderStack } from '../startup/testNavigation';
import { MeProductsScreen } from './MeProductsScreen';

// Each row's drawings are counted where it draws its picture.
jest.mock('react-native/Libraries/Image/Image', () => require('../../../jest/countedImage').countedImageModule());

const ROWS = 100;
const picture = (id: number) => `https://img.test/p/${id}.png`;
/**
 * Ids start at 1, so product 3 is 'Comprado 3' with the picture address ending in 3.png.
 */
const items = Array.from({ length: ROWS }, (_, index) => ({ product_id: index + 1, name: `Comprado ${index + 1}`, price: 2, image: picture(index + 1) }));

it('a cart edit from 100 rows of the user products redraws only the edited row', async () => {
  installFakeFetch(request =>
    request.url.includes('/me/products') ? { body: { products: { items, pager: { next_page: 0, total_entries: ROWS } } } } : { body: {} },
  );
  // Two products are in the cart, so the test also shows that another row with a quantity, product
  // 5, is left alone.
  const store = await cartStore({ cart: cartOf([line(3, { qty: 1 }), line(5, { qty: 2 })]) });
  renderStack({ store, routes: ['MeProductsScreen'], screens: { MeProductsScreen } });
  expect(await screen.findByText('Comprado 1')).toBeOnTheScreen();
  // Makes sure the counter saw the first drawing; otherwise a counter that records nothing would
  // go unnoticed until the end.
  expect(pictureRenders.get(picture(3))).toBeGreaterThan(0);
  // Drops the counts of the first render, leaving just those caused by the edit.
  pictureRenders.clear();

  await act(async () => {
    await store.dispatch(updateProductCart(3, 4, 'me_products'));
  });

  expect(screen.getByDisplayValue('4')).toBeOnTheScreen();
  // Compares the whole map, so one redraw of any other row, or a second one of row 3, fails.
  expect(Object.fromEntries(pictureRenders)).toEqual({ [picture(3)]: 1 });
});
