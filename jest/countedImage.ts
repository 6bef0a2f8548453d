/* Counts the drawings of each list row where it draws its picture: a Profiler around the
 * toolkit's Image, named by the picture's address. A render test mocks the Image module with it:
 *   jest.mock('react-native/Libraries/Image/Image', () => require('<path>/jest/countedImage').countedImageModule());
 */
import React, { type ProfilerOnRenderCallback } from 'react';

/** Drawings so far, by picture address. */
export const pictureRenders = new Map<string, number>();

const count: ProfilerOnRenderCallback = id => pictureRenders.set(id, (pictureRenders.get(id) ?? 0) + 1);

export function countedImageModule() {
  const Actual = jest.requireActual('react-native/Libraries/Image/Image').default;
  const CountedImage = (props: { source?: { uri?: string } }) =>
    React.createElement(React.Profiler, { id: props.source?.uri ?? 'picture', onRender: count }, React.createElement(Actual, props));
  return { __esModule: true, default: CountedImage };
}
