/*
 * Walks across the limit of three letters in both directions: growing past it waits, shrinking
 * from five to four asks at once, falling to three or fewer resets, and the other pairs expect
 * null.
 */
import { typingAction, type TypingAction } from './typingRule';

describe('typingAction', () => {
  it.each<[string | null, string, TypingAction]>([
    [null, 'l', null],
    ['', 'leche', null],
    ['lech', '', null],
    ['le', 'lec', null],
    ['lec', 'lech', 'suggestAfterPause'],
    ['lech', 'leche', 'suggestAfterPause'],
    ['leche', 'lech', 'suggestNow'],
    ['lech', 'lec', 'resetSuggests'],
    ['lec', 'l', 'resetSuggests'],
    ['leches', 'leche', null],
    ['leche', 'lecha', null],
  ])('%p to %p: %p', (previous, next, expected) => {
    expect(typingAction(previous, next)).toBe(expected);
  });
});
