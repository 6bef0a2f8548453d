/*
 * Each case turns the pieces back into one string, so a single comparison checks the cuts, the
 * flags and that no letter is lost.
 */
import { highlightPieces } from './highlight';

/**
 * Brackets mark highlighted pieces and are not escaped: 'x[1' searched for '[' reads 'x[[]1'.
 */
const shown = (text: string, q: string | null) =>
  highlightPieces(text, q).map(piece => (piece.highlighted ? `[${piece.text}]` : piece.text)).join('');

describe('highlightPieces', () => {
  it.each<[string, string, string | null, string]>([
    ['one occurrence', 'leche entera', 'lech', '[lech]e entera'],
    ['letter case is ignored, the text keeps its own', 'Leche y LECHUGA', 'lech', '[Lech]e y [LECH]UGA'],
    ['repeats side by side', 'aaaa', 'aa', '[aa][aa]'],
    ['a bracket is plain text', 'yogur (pack)', '(', 'yogur [(]pack)'],
    ['a square bracket too', 'x[1', '[', 'x[[]1'],
    ['no occurrence', 'arroz', 'lech', 'arroz'],
    ['an empty text highlights nothing', 'arroz', '', 'arroz'],
    ['no text at all', 'arroz', null, 'arroz'],
  ])('%s', (_case, text, q, expected) => {
    expect(shown(text, q)).toBe(expected);
  });
});
