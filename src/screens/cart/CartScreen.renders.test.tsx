import { act, screen } from '@testing-library/react-native';
import { pictureRenders } from '../../../jest/countedImage';
import { toogleShowCategories, updateProductCart } from '../../state/carts/actions';
import { setUpCartScreenFakes, showCart } from './cartScreenTesting';
import { cartOf, line } from './cartTesting';

// Each row's drawings are counted where it draws its picture.
jest.mock('react-native/Libraries/Image/Image', () => require('../../../jest/countedImage').countedImageModule());

setUpCartScreenFakes();

const LINES = 200;
const picture = (id: number) => `https://img.test/p/${id}.png`;
const CATEGORIES = ['frescos/fruta', 'bebidas/agua', 'limpieza/hogar'];
const CART = cartOf(
  Array.from({ length: LINES }, (_, index) =>
    line(index + 1, { image: picture(index + 1), cslug: CATEGORIES[index % CATEGORIES.length] }),
  ),
  { price: 400, total_price: 400, final_price: 405 },
);

beforeEach(() => pictureRenders.clear());

describe.each([
  ['flat', false],
  ['by category', true],
])('a quantity change in a cart of 200 lines shown %s', (_case, sectioned) => {
  it('redraws only the changed row, with the footer', async () => {
    const { store } = await showCart({ cart: CART });
    if (sectioned) {
      act(() => {
        store.dispatch(toogleShowCategories());
      });
    }
    expect(screen.getByText('405,00 €')).toBeOnTheScreen();
    expect(pictureRenders.get(picture(4))).toBeGreaterThan(0);
    expect(pictureRenders.size).toBeGreaterThan(5);
    pictureRenders.clear();

    await act(async () => {
      await store.dispatch(updateProductCart(4, 3));
    });

    // 199 lines of 2 € and one of 6 €, delivered free above 60 €.
    expect(screen.getAllByText('404,00 €')).toHaveLength(2);
    expect(screen.getByText('GRATIS')).toBeOnTheScreen();
    expect(Object.fromEntries(pictureRenders)).toEqual({ [picture(4)]: 1 });
  });
});
