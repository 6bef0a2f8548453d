/** Texts longer than this are completed by the server. */
export const SHORTEST_COMPLETED = 3;

export type TypingAction = 'suggestAfterPause' | 'suggestNow' | 'resetSuggests' | null;

/** What a change of the bar's text from `previous` to `next` asks for. */
export function typingAction(previous: string | null, next: string): TypingAction {
  if (!previous || !next) {
    return null;
  }
  if (next.length > SHORTEST_COMPLETED && next.length > previous.length) {
    return 'suggestAfterPause';
  }
  if (next.length === SHORTEST_COMPLETED + 1 && previous.length === SHORTEST_COMPLETED + 2) {
    return 'suggestNow';
  }
  if (next.length <= SHORTEST_COMPLETED && next.length < previous.length) {
    return 'resetSuggests';
  }
  return null;
}

