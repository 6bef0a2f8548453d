/*
 * Counts how often a carousel picture is drawn while scroll events arrive. The image module is
 * replaced by a counting one, and pictureRenders holds the number of draws for each address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { pictureRenders } from '../../../../jest/countedImage';
import { landingServer, openLanding } from './landingTesting';

// Each drawing of a picture is counted by its address.
jest.mock('react-native/Libraries/Image/Image', () => require('../../../../jest/countedImage').countedImageModule());

it('the carousel draws again when its page changes, not on every scroll event', async () => {
  landingServer();
  await openLanding({ cart: true });
  const carousel = screen.getByTestId('landingCarousel');
  // The page step the test scrolls by: the window width less 10.
  const page = Dimensions.get('window').width - 10;
  const drawsOfFirst = () => [...pictureRenders].filter(([uri]) => uri.includes('carrusel-1')).reduce((sum, [, n]) => sum + n, 0);
  // Forgets the draws made while opening, so only those caused by scrolling count.
  pictureRenders.clear();
  // All these offsets lie below half a page, so the page index stays 0 and no state changes.
  for (const x of [10, 40, 80, page / 2 - 1]) {
    act(() => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } }));
  }
  expect(drawsOfFirst()).toBe(0);
  // Half a page moves the index to 1 and draws once; the event 30 further on is still page 1 and
  // must add nothing.
  act(() => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page / 2, y: 0 } } }));
  act(() => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page / 2 + 30, y: 0 } } }));
  expect(drawsOfFirst()).toBe(1);
});
