import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { Dimensions } from 'react-native';
import { landingServer, openLanding } from './landingTesting';

// Renders are counted where the pictures are drawn: a Profiler around the toolkit's Image, named
// by the picture's address.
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

it('the carousel draws again when its page changes, not on every scroll event', async () => {
  landingServer();
  await openLanding({ cart: true });
  const carousel = screen.getByTestId('landingCarousel');
  const page = Dimensions.get('window').width - 10;
  const drawsOfFirst = () => [...mockRenders].filter(([uri]) => uri.includes('carrusel-1')).reduce((sum, [, n]) => sum + n, 0);
  mockRenders.clear();
  for (const x of [10, 40, 80, page / 2 - 1]) {
    act(() => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } }));
  }
  expect(drawsOfFirst()).toBe(0);
  act(() => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page / 2, y: 0 } } }));
  act(() => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page / 2 + 30, y: 0 } } }));
  expect(drawsOfFirst()).toBe(1);
});
