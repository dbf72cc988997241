/*
 * Holds searchRows to matchRows: both get the same rows, query and fields, and must return equal
 * results. The index behind searchRows is cached per array, so tests sharing the fixture rows also
 * share one index, while a test with its own array gets its own.
 */
import { describe, expect, it } from 'vitest';
import { matchRows } from './hierarchy_sheet/sheetLevel';
import { searchRows } from './rowSearch';

interface Vlcc {
  code: string | null;
  name?: string;
}
const fields = (v: Vlcc) => [v.code, v.name];
/**
 * A null code and a missing name must match nothing without failing; the last row would read v3ad
 * if its fields were joined without a gap.
 */
const rows: Vlcc[] = [
  { code: 'V101', name: 'Anand' },
  { code: 'V102', name: 'Borsad Dudh Mandali' },
  { code: null, name: 'Vasad' },
  { code: 'V210' },
  { code: 'v3', name: 'ad' },
];

describe('searchRows', () => {
  it.each([
    ['empty: every row, as a new list', ''],
    ['blanks: every row', '   '],
    ['a code, any case', 'v10'],
    ['a name part', 'SAD'],
    ['text across two fields matches neither', 'v3ad'],
    ['a space inside the text is kept', 'dudh m'],
    ['no match', 'zzz'],
  ])('%s, as the sheets match', (_, query) => {
    const found = searchRows(rows, query, fields);
    expect(found).toEqual(matchRows(rows, query, fields));
    expect(found).not.toBe(rows);
  });

  it('narrows as the query grows and widens again when it shrinks or changes', () => {
    const list = [...rows];
    const steps = ['a', 'ad', 'ada', 'ad', 'v', 'v1', 'v10', 'b'];
    for (const q of steps) expect(searchRows(list, q, fields)).toEqual(matchRows(list, q, fields));
  });

  it('indexes each list on its own', () => {
    const other = [{ code: 'X9', name: 'Anand' }];
    expect(searchRows(rows, 'anan', fields)).toHaveLength(1);
    expect(searchRows(other, 'x', fields)).toEqual(other);
    expect(searchRows(rows, 'anand', fields)).toHaveLength(1);
    expect(searchRows(rows, 'anandx', fields)).toEqual([]);
  });

  it('finds each row once, the first and the last among them, as the sheets match', () => {
    // Row 11 holds 11 three times, once in its code and twice in its name, yet is found once:
    // after a hit the search jumps to the next row's start.
    const many = Array.from({ length: 300 }, (_, i) => ({ code: `C${i}`, name: i % 7 ? `Mandali ${i} ${i}` : undefined }));
    for (const q of ['1', '11', 'c', 'c0', '299', ' 29', 'mandali 1', '9 9', 'x']) {
      expect(searchRows(many, q, fields)).toEqual(matchRows(many, q, fields));
    }
  });

  it('a query holding a character the index joins by still matches within one field', () => {
    const list = [{ code: 'a\u0001b' }, { code: 'a' }, { code: 'b' }];
    // The query holds the row gap, so each row's fields are tested directly, not the joined text.
    expect(searchRows(list, 'a\u0001b', fields)).toEqual([list[0]]);
    expect(searchRows(list, 'a\u0000b', fields)).toEqual([]);
  });
});
