/*
 * Pins down when the first rows of a reply can be read from its text alone, and when the reader
 * must answer null so that the caller falls back on the whole parse. The cases are built from
 * small envelope texts, well-formed, reordered or cut short, and run through one table; a separate
 * test shows that text beyond the requested rows is not examined.
 */
import { describe, expect, it } from 'vitest';
import { previewRows } from './replyPreview';

const ok = '"responseStatus":200,"responseMessage":"Success"';
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ mpp_code: `MPP${i + 1}`, qty: i * 1.5 }));
/**
 * Status and message stand before the rows because previewRows gives null if it meets the rows key
 * before both are accepted.
 */
const envelope = (data: unknown) => `{${ok},"responseData":${JSON.stringify(data)}}`;

describe('previewRows', () => {
  // The cuts are counted on this envelope: 66 characters precede the first row, so slice(0, 70)
  // ends after four characters of it. slice(0, -20) leaves nine characters of the third row, and
  // with three rows asked for the two whole ones are not returned.
  it.each<[string, string, number, unknown[] | null]>([
    ['the first rows of a longer list', envelope(rows(10)), 3, rows(3)],
    ['fewer rows than asked: all of them', envelope(rows(2)), 5, rows(2)],
    ['exactly as many rows as asked', envelope(rows(3)), 3, rows(3)],
    [
      'names with escaped quotes, backslashes and brackets',
      envelope([{ mpp_name: 'Sai "Ram" [east] {1}', code: 'a\\"b' }, { mpp_name: '\\', code: ']}' }, { mpp_name: 'c' }]),
      2,
      [{ mpp_name: 'Sai "Ram" [east] {1}', code: 'a\\"b' }, { mpp_name: '\\', code: ']}' }],
    ],
    ['nested objects and lists in a row', envelope([{ a: { b: [1, { c: '}' }] } }, { a: null }]), 1, [{ a: { b: [1, { c: '}' }] } }]],
    ['spaces and new lines between the parts', `{\n "responseStatus" : 200 ,\n "responseMessage" : "Success" ,\n "responseData" : [ {"a":1} ,\n {"a":2} ] }`, 5, [{ a: 1 }, { a: 2 }]],
    ['another key between the envelope keys', `{"responseStatus":200,"extra":{"x":[1,"]"]},"responseMessage":"Success","responseData":[{"a":1}]}`, 5, [{ a: 1 }]],
    ['the rows before the envelope keys', `{"responseData":[{"a":1}],${ok}}`, 5, null],
    ['the message after the rows', `{"responseStatus":200,"responseData":[{"a":1}],"responseMessage":"Success"}`, 5, null],
    ['a failure status', `{"responseStatus":500,"responseMessage":"Success","responseData":[{"a":1}]}`, 5, null],
    ['a status given as text', `{"responseStatus":"200","responseMessage":"Success","responseData":[{"a":1}]}`, 5, null],
    ['another message', `{"responseStatus":200,"responseMessage":"Failure","responseData":[{"a":1}]}`, 5, null],
    ['an empty list', envelope([]), 5, null],
    ['no list', envelope(null), 5, null],
    ['a list of texts', envelope(['a', 'b']), 5, null],
    ['no rows key at all', `{${ok}}`, 5, null],
    ['text that ends inside the first row', envelope(rows(3)).slice(0, 70), 5, null],
    ['text that ends inside the rows asked for', envelope(rows(3)).slice(0, -20), 3, null],
    ['a broken row', `{${ok},"responseData":[{"a":1,}]}`, 5, null],
    ['rows not separated by commas', `{${ok},"responseData":[{"a":1} {"a":2}]}`, 5, null],
    ['a top-level list', `[${envelope(rows(1))}]`, 5, null],
    ['an unended key', `{"responseStatus`, 5, null],
    ['no text', '', 5, null],
  ])('%s', (_, text, count, expected) => {
    expect(previewRows(text, 'responseData', count)).toEqual(expected);
  });

  it('reads only as far as the rows it keeps: a break further on is the whole read’s to find', () => {
    // Dropping the closing "]}" reopens the list, so the broken object becomes a fourth row; with
    // a count of 2 the scan ends before the third.
    const text = `${envelope(rows(3)).slice(0, -2)},{"broken":]}`;
    expect(previewRows(text, 'responseData', 2)).toEqual(rows(2));
    expect(() => JSON.parse(text)).toThrow();
  });
});
