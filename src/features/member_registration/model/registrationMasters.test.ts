/*
 * Runs one set of cases over three masters that differ in their key names. Each entry brings its
 * row class, reply class and keys, and the cases build their JSON from those keys. Single rows are
 * checked first, then whole replies.
 */
import { describe, expect, it } from 'vitest';
import { CategoryListResponse, CategoryListResponseData } from '../../masters/model/CategoryListResponse';
import { EducationQualificationListResponse, EducationQualificationListResponseData } from '../../masters/model/EducationQualificationListResponse';
import { RelationListResponse, RelationListResponseData } from './RelationListResponse';

// the three short masters of the registration pickers: a code, a name and an active flag each
const masters = [
  ['relations', RelationListResponseData, RelationListResponse, ['relationship_code', 'relationship', 'is_active']],
  ['caste categories', CategoryListResponseData, CategoryListResponse, ['caste_category_code', 'caste_category_name', 'is_active']],
  ['qualifications', EducationQualificationListResponseData, EducationQualificationListResponse, ['qualification_code', 'qualification_name', 'is_active']],
] as const;

const envelope = (rows: unknown[]) => ({ responseStatus: 200, responseMessage: 'Success', responseData: rows });

describe.each(masters)('%s', (_, Row, Reply, [code, name, active]) => {
  // A code loses its fraction without rounding, so 4.7 reads as 4. A missing code stays null
  // instead of becoming 0, and an absent or null flag counts as active.
  it.each([
    [{ [code]: 3.0, [name]: 'Three', [active]: false }, [3, 'Three', false]],
    [{ [code]: 4.7, [name]: 'Four' }, [4, 'Four', true]],
    [{ [name]: 'No code', [active]: null }, [null, 'No code', true]],
  ])('%j reads as %j and writes its keys in order, absent as null', (json, [c, n, a]) => {
    const row = Row.fromJson(json);
    expect(row.toJson()).toEqual({ [code]: c, [name]: n, [active]: a });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(row.toJson())).toEqual([code, name, active]);
  });

  // The bad row follows a good one, which shows that it is neither skipped nor read in part.
  it.each([
    ['a code sent as text', { [code]: '3', [name]: 'Three' }],
    ['an active flag sent as 1', { [code]: 3, [name]: 'Three', [active]: 1 }],
    ['a name sent as a number', { [code]: 3, [name]: 3 }],
  ])('%s among good rows fails the whole reply', (_case, bad) => {
    expect(() => Reply.fromJson(envelope([{ [code]: 1, [name]: 'One' }, bad]))).toThrow();
  });

  it('keeps the rows in the order the server sent them', () => {
    // Codes 5 and 1 with names E and A: sorting by either would swap them.
    const reply = Reply.fromJson(envelope([{ [code]: 5, [name]: 'E' }, { [code]: 1, [name]: 'A' }]));
    expect((reply.dataModel as { toJson(): Record<string, unknown> }[]).map((r) => r.toJson()[code])).toEqual([5, 1]);
  });
});
