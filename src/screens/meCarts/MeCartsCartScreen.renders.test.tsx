/*
 * Checks that choosing one line of a long stored cart redraws that line alone. The toolkit's Image
 * is replaced by one wrapped in a Profiler, which counts drawings in a map keyed by picture
 * address. The map is emptied after loading, so what it holds at the end comes from the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { settle } from '../../../jest/screenTesting';
import { renderStack } from '../startup/testNavigation';
import { MeCartsCartScreen } from './MeCartsCartScreen';
import { signedInStore } from './meCartsTesting';

// Each row draws its picture once per drawing: a Profiler around the toolkit's Image, named by
// the picture's address, counts the drawings of that row.
const mockRenders = new Map<string, number>();
/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory use
 * outside variables only with such names.
 */
const mockCount: ProfilerOnRenderCallback = id => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
jest.mock('react-native/Libraries/Image/Image', () => {
  const mockReact = jest.requireActual('react');
  const Actual = jest.requireActual('react-native/Libraries/Image/Image').default;
  const CountedImage = (props: { source?: { uri?: string } }) =>
    mockReact.createElement(mockReact.Profiler, { id: props.source?.uri ?? 'picture', onRender: mockCount }, mockReact.createElement(Actual, props));
  return { __esModule: true, default: CountedImage };
});

const LINES = 100;
/**
 * One address per line, so a count points to exactly one row.
 */
const picture = (id: number) => `https://img.test/${id}.png`;
const items = Array.from({ length: LINES }, (_, index) => ({
  uuid: 1000 + index,
  product_id: index + 1,
  name: `Producto ${index + 1}`,
  qty: 1,
  price: 1,
  available: 1,
  image: picture(index + 1),
}));

it('a choice in a stored cart of 100 lines draws that row again and no other', async () => {
  const { store } = signedInStore(() => ({ body: { id: 3, name: 'larga', items } }));
  renderStack({ store, routes: ['MeCartsCartScreen'], screens: { MeCartsCartScreen }, initialParams: { cart_id: 3 } });
  await settle();
  const drawn = [...mockRenders.keys()].filter(key => key.startsWith('https://img.test/'));
  // The list draws just part of the 100 lines at first; this proves that pictures are being
  // counted at all.
  expect(drawn.length).toBeGreaterThan(5);
  mockRenders.clear();

  fireEvent.press(screen.getByText('Producto 2'));
  expect(store.getState().me_carts.cart.items?.[1]?.checkbox).toBe(false);
  // Exactly one entry with count 1: a second row, or a second drawing of this one, fails the test.
  expect([...mockRenders.entries()].filter(([key]) => key.startsWith('https://img.test/'))).toEqual([[picture(2), 1]]);
  // The list's own batched layout work finishes before the test ends.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
});
