import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { debugLogSink } from '../utils/debugLog';
import { replyClass } from './BaseResponse';
import { modelList } from './modelReaders';
import { rowModel } from './rowModel';

class Line extends rowModel({ code: 'text', qty: 'real', cans: 'int', paid: 'bool' }) {}
const Lines = replyClass(Line.fromJson, 'list', (l) => l.toJson());
const read = (rows: unknown[]) => Lines.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: rows }).dataModel!;

describe('figures and truth values as servers write them', () => {
  it.each([
    [24, 24],
    ['24', 24],
    [' 4.5 ', 4.5],
    ['-0.25', -0.25],
    ['1e3', 1000],
    ['', null],
    [null, null],
  ])('quantity %j reads as %j', (qty, expected) => {
    expect(read([{ qty }])[0].qty).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['true', true],
    ['False', false],
    ['1', true],
    ['0', false],
  ])('truth value %j reads as %j', (paid, expected) => {
    expect(read([{ paid }])[0].paid).toBe(expected);
  });

  it('a whole number sent as its text is cut as a number is', () => {
    expect(read([{ cans: '7.9' }])[0].cans).toBe(7);
  });
});

describe('a record that does not read', () => {
  const lines: string[] = [];
  const before = debugLogSink.write;
  debugLogSink.write = (line) => lines.push(line);
  afterEach(() => {
    lines.length = 0;
  });
  afterAll(() => (debugLogSink.write = before));

  it.each([
    ['a quantity that is no number', { qty: '12 L' }, 'qty is not a number.'],
    ['a hexadecimal text', { qty: '0x10' }, 'qty is not a number.'],
    ['a truth value of another word', { paid: 'yes' }, 'paid is not a truth value.'],
    ['a truth value of another number', { paid: 2 }, 'paid is not a truth value.'],
    ['a code that is no text', { code: { id: 1 } }, 'code is not a text.'],
    ['no record at all', 'M2', 'responseData[1] is not a JSON object.'],
  ])('%s is left out with a logged line; the others stay', (_, bad, why) => {
    const rows = read([{ code: 'M1' }, bad, { code: 'M3' }]);
    expect(rows.map((r) => r.code)).toEqual(['M1', 'M3']);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(why);
  });

  it('a list whose every record fails fails the reply, so it is not taken for an empty list', () => {
    expect(() => read([{ qty: 'many' }, { paid: 'maybe' }])).toThrow('qty is not a number.');
    expect(read([])).toEqual([]);
  });

  it('a list inside a record drops its own bad rows the same way', () => {
    const json = { lines: [{ qty: 'x' }, { qty: '3' }] };
    expect(modelList(json, 'lines', Line.fromJson)!.map((l) => l.qty)).toEqual([3]);
  });
});
