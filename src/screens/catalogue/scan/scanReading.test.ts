/*
 * Checks the scanner's pure rules without camera or store: when a report leads to a lookup, what
 * counts as having no price, and which errors are the scanner's own. The lookups helper plays the
 * caller's part by carrying the stored value from one report to the next.
 */
import { hasNoPrice, isLookupFailure, readReport } from './scanReading';

/** The codes looked up for a run of reports, from an empty start. */
function lookups(reports: string[][]): string[] {
  let stored: string | null = null;
  const looked: string[] = [];
  for (const report of reports) {
    const reading = readReport(stored, report);
    // Stored even when nothing is looked up: an empty report sets null, which is what lets the
    // same code count again.
    stored = reading.stored;
    if (reading.lookup) {
      looked.push(reading.lookup);
    }
  }
  return looked;
}

describe('the reading rule', () => {
  // In the third row the second report still starts with 111 and is ignored; the third starts with
  // 222, which differs from the stored 111 and is looked up.
  it.each<[string, string[][], string[]]>([
    ['a code held in view', [['111'], ['111'], ['111']], ['111']],
    ['the same code after an empty report', [['111'], [], ['111']], ['111', '111']],
    ['two codes in a frame: only the first counts', [['111', '222'], ['111', '222'], ['222', '111']], ['111', '222']],
    ['another code in between', [['111'], ['222'], ['111']], ['111', '222', '111']],
    ['empty reports only', [[], []], []],
  ])('%s', (_case, reports, looked) => {
    expect(lookups(reports)).toEqual(looked);
  });
});

describe('a scanned product without price', () => {
  // The text '0.00' is neither the number 0 nor empty, so it counts as a price.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
    ['0.00', false],
    [1.2, false],
  ])('price %p: %p', (price, none) => {
    expect(hasNoPrice({ price })).toBe(none);
  });
});

describe('the scanner acts on its own lookup only', () => {
  // An error without an endpoint counts as the scanner's own, because only paths ending in
  // /suggestions are ruled out.
  it.each<[string, { endpoint?: string } | null, boolean]>([
    ['a failed lookup', { endpoint: '/p/ean/8410000010013' }, true],
    ['a refused code, never sent', {}, true],
    ['a failed similar-products request', { endpoint: '/p/leche/suggestions' }, false],
    ['no error', null, false],
  ])('%s', (_case, error, own) => {
    expect(isLookupFailure(error)).toBe(own);
  });
});
