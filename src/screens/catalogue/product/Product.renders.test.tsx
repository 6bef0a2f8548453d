/*
 * Guards against needless redrawing: after a cart edit, the product's pictures must not be drawn
 * again and the pager must stay on its page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pictureRenders } from '../../../../jest/countedImage';
import { sendWaitingCartChanges } from '../../../ui/hooks/useCartEdit';
import { ANSWER, cartWith, line, openProduct, productServer, settle } from './productTesting';

// Each drawing of a picture is counted by its address.
jest.mock('react-native/Libraries/Image/Image', () => require('../../../../jest/countedImage').countedImageModule());

afterEach(() => sendWaitingCartChanges());

const pagerPictures = ANSWER.images.desktop.medium;
/**
 * Gives the position of the current dot among the page dots, or -1 when none is current.
 */
const currentDot = () => screen.getAllByTestId(/pageDot|currentPageDot/).findIndex(dot => dot.props.testID === 'currentPageDot');

it('a cart edit redraws the controls but not the pictures, and the pager keeps its page', async () => {
  productServer();
  await openProduct({ cart: cartWith(line({ qty: 1 })) });
  await settle();
  // Calls the pager's handler directly, as a swipe to the third page would.
  act(() => screen.getByTestId('productPager').props.onPageSelected({ nativeEvent: { position: 2 } }));
  expect(currentDot()).toBe(2);
  // Cleared after loading and paging, so the counts below come from the cart edit alone.
  pictureRenders.clear();

  fireEvent.press(screen.getByTestId('plusButton'));
  fireEvent.press(screen.getByTestId('minusButton'));
  await settle();

  expect(screen.getByTestId('quantityField').props.value).toBe('1');
  // A picture that was not redrawn has no entry in the map, hence the fallback to 0.
  expect(pagerPictures.map(uri => pictureRenders.get(uri) ?? 0)).toEqual([0, 0, 0]);
  expect(currentDot()).toBe(2);
});
