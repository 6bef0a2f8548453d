export interface TextPiece {
  text: string;
  highlighted: boolean;
}

/**
 * The text cut at every occurrence of `q`, in either letter case; the occurrences are the
 * highlighted pieces. The plain text is searched: no pattern is built from what the user typed.
 */
export function highlightPieces(text: string, q: string | null | undefined): TextPiece[] {
  if (!q) {
    return text ? [{ text, highlighted: false }] : [];
  }
  const folded = text.toLocaleLowerCase('es');
  const wanted = q.toLocaleLowerCase('es');
  const pieces: TextPiece[] = [];
  let from = 0;
  // Folding keeps the length for the letters of Spanish, so positions carry over to `text`.
  const sameLength = folded.length === text.length && wanted.length === q.length;
  for (let at = folded.indexOf(wanted); sameLength && at !== -1; at = folded.indexOf(wanted, from)) {
    if (at > from) {
      pieces.push({ text: text.slice(from, at), highlighted: false });
    }
    pieces.push({ text: text.slice(at, at + wanted.length), highlighted: true });
    from = at + wanted.length;
  }
  if (from < text.length) {
    pieces.push({ text: text.slice(from), highlighted: false });
  }
  return pieces;
}
