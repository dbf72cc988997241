/*
 * Checks the arithmetic that sizes and wraps text from estimated glyph widths, with no layout
 * involved, so the results are the same on every machine. The one-line estimate divides the box
 * width by the text's width, while the wrapped one counts lines word by word and so also sees the
 * room lost at line ends. The cut before a trailing code builds on that same line count.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, keepingTail, wrappedFontSize, wrappedLines } from './AutoSizeText';

describe('text that shrinks to fit', () => {
  // An undefined expectation means strictly between the floor of 12 and the starting size. The
  // two-line case comes to about 16.4 (240 px over 14.6 em); on one line the same box would give
  // 8.2 and stop at 12.
  it.each([
    ['a short button label keeps its size', 'Verify', 15, 360, 1, 15],
    ['a long label shrinks below its size', 'Shift Wise Summary Report', 18, 200, 1, undefined],
    ['it never goes below the floor', 'Village Level Collection Centre Wise Date Shift Wise CDA Report', 18, 120, 1, 12],
    ['a second line gives a long name room', 'Sorel Dairy Producer Company', 20, 120, 2, undefined],
  ])('%s', (_what, text, start, box, lines, expected) => {
    const size = fittedFontSize(text, start, 12, box, lines);
    if (expected !== undefined) expect(size).toBe(expected);
    else {
      expect(size).toBeLessThan(start);
      expect(size).toBeGreaterThan(12);
    }
  });

  // The sizes come to about 18, 18, 13.4 and 12: ties at either limit are fine, only a rise would
  // break the sorted order.
  it('a longer text of the same box never gets a larger size', () => {
    const sizes = ['Reports', 'Farmer Reports', 'Farmer Payment Reports', 'Farmer Payment Cycle Wise Reports'].map((t) => fittedFontSize(t, 18, 12, 160));
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
  });

  // A word between 120 and 180 px wide in a 60 px box has 60 taken off twice, which makes three
  // lines. Empty text has no word to place and keeps the initial count of one.
  it.each([
    ['a name that fits stays on one line', 'Ishwar Vaghela', 200, 1],
    ['a long name wraps at its blanks', 'Dhanora Dudh Utpadak Sahakari Mandali(V001)', 150, 2],
    ['a narrow box takes more lines', 'Dhanora Dudh Utpadak Sahakari Mandali', 110, 3],
    ['a word wider than the box breaks inside', 'MPP00000000000000000001', 60, 3],
    ['no text is one empty line', '', 100, 1],
  ])('%s', (_what, text, width, lines) => {
    expect(wrappedLines(text, 12, width)).toBe(lines);
  });
});

describe('text wrapped on its lines that shrinks to fit them', () => {
  // For the Banaskantha name the one-line estimate gives 568 / 26.6, about 21.4, and so keeps 20,
  // yet "Union" falls onto a third line. Going down in half pixels, 17.5 is the first size at
  // which "Cooperative" fits on the first line and the rest on the second.
  it.each([
    ['a short name keeps its size', 'Sorel Dairy', 284, 20],
    ['a name two lines hold at its size keeps it', 'Amul Dairy Cooperative Union', 200, 20],
    ['a name the line ends leave no room for shrinks', 'Banaskantha District Cooperative Milk Producers Union', 284, undefined],
    ['a name too long for the floor stops there', 'Shree Sardar Patel Cooperative Milk Producers Union Limited Anand Gujarat India', 150, 12],
  ])('%s', (_what, text, width, expected) => {
    const size = wrappedFontSize(text, 20, 12, width, 2);
    if (expected !== undefined) expect(size).toBe(expected);
    else {
      // the one-line estimate keeps 20, where wrapped at its blanks it takes three lines
      expect([fittedFontSize(text, 20, 12, width, 2), wrappedLines(text, 20, width)]).toEqual([20, 3]);
      expect(size).toBeLessThan(20);
      expect(wrappedLines(text, size, width)).toBe(2);
    }
  });
});

describe('a name cut before the code that follows it', () => {
  it('stays whole where it fits', () => {
    expect(keepingTail('Anand', '(V12)', 12, 400, 2)).toBe('Anand(V12)');
  });

  it('is cut, ending in "…", where the whole would take more lines, and the code stays', () => {
    const text = keepingTail('Shree Ganesh Dudh Utpadak Sahakari Mandali Limited', '(V12)', 12, 90, 2);
    expect(text).toMatch(/^Shree .*…\(V12\)$/);
    expect(wrappedLines(text, 12, 90)).toBeLessThanOrEqual(2);
  });

  // Even "…(V12)" takes five lines in 8 px, so the loop ends because no letter is left, not
  // because the text fits.
  it('leaves only the code where not even a letter of the name has room', () => {
    expect(keepingTail('Mandali', '(V12)', 12, 8, 2)).toBe('…(V12)');
  });
});
