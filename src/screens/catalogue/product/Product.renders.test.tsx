import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { sendWaitingCartChanges } from '../../../ui/hooks/useCartEdit';
import { ANSWER, cartWith, line, openProduct, productServer, settle } from './productTesting';

// Renders are counted where the pictures are drawn: a Profiler around the toolkit's Image, named
// by the picture's address, reports once for every drawing of that picture.
const mockRenders = new Map<string, number>();
const mockCount: ProfilerOnRenderCallback = id => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
jest.mock('react-native/Libraries/Image/Image', () => {
  const mockReact = jest.requireActual('react');
  const Actual = jest.requireActual('react-native/Libraries/Image/Image').default;
  const CountedImage = (props: { source?: { uri?: string } }) =>
    mockReact.createElement(
      mockReact.Profiler,
      { id: props.source?.uri ?? 'picture', onRender: mockCount },
      mockReact.createElement(Actual, props),
    );
  return { __esModule: true, default: CountedImage };
});

afterEach(() => sendWaitingCartChanges());

const pagerPictures = ANSWER.images.desktop.medium;
const currentDot = () => screen.getAllByTestId(/pageDot|currentPageDot/).findIndex(dot => dot.props.testID === 'currentPageDot');

it('a cart edit redraws the controls but not the pictures, and the pager keeps its page', async () => {
  productServer();
  await openProduct({ cart: cartWith(line({ qty: 1 })) });
  await settle();
  act(() => screen.getByTestId('productPager').props.onPageSelected({ nativeEvent: { position: 2 } }));
  expect(currentDot()).toBe(2);
  mockRenders.clear();

  fireEvent.press(screen.getByTestId('plusButton'));
  fireEvent.press(screen.getByTestId('minusButton'));
  await settle();

  expect(screen.getByTestId('quantityField').props.value).toBe('1');
  expect(pagerPictures.map(uri => mockRenders.get(uri) ?? 0)).toEqual([0, 0, 0]);
  expect(currentDot()).toBe(2);
});
