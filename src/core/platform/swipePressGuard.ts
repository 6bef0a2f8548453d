/**
 * Holds off the press that a swipe's release would give the row beneath it. On phones the swipe
 * takes the touch from the row, so there is nothing to hold; gives back the release of the hold.
 */
export function holdPressesDuringSwipe(): () => void {
  return () => {};
}
