/*
 * Reads delivery rows through the same layers a reply passes: the envelope, the list, each row's
 * `Line`, and the nested cans and note. The first test fixes what valid and absent values become;
 * the others put one bad value among good rows and expect the whole read to throw, with a message
 * naming the field or list position.
 */
import { describe, expect, it } from 'vitest';
import { ParseFailure, replyClass, type JsonMap } from './BaseResponse';
import { modelList, optModel } from './modelReaders';
import { rowModel } from './rowModel';

class Can extends rowModel({ can_no: 'int', litres: 'real' }) {}
class Line extends rowModel({ code: 'text', qty: 'real', cans: 'int', paid: 'bool' }) {}
/** A line with its cans and its one tester's note, as nested records are sent. */
class Delivery {
  constructor(
    readonly line: Line,
    readonly cans: Can[] | null,
    readonly note: Line | null,
  ) {}
  static fromJson(j: JsonMap): Delivery {
    // Nothing is caught here, so a failure in one can or in the note ends the reading of the whole
    // delivery.
    return new Delivery(Line.fromJson(j), modelList(j, '_cans', Can.fromJson), optModel(j, 'note', Line.fromJson));
  }
}
const Deliveries = replyClass(Delivery.fromJson, 'list');
const envelope = (responseData: unknown) => ({ responseStatus: 200, responseMessage: 'Success', responseData });
const read = (rows: unknown[]) => Deliveries.fromJson(envelope(rows)).dataModel!;

const good = (code: string) => ({ code, qty: 12.5, cans: 2, paid: true, _cans: [{ can_no: 1, litres: 6.25 }, { can_no: 2, litres: 6.25 }] });

describe('a reply is read whole', () => {
  it('reads numbers as numbers, fractions of whole numbers cut, truth values as true or false', () => {
    // `cans: 7.9` is declared 'int' and reads as 7, while `qty: 12.5` is 'real' and keeps its
    // fraction. The empty object is a valid row: its absent line fields read as null instead of
    // failing the reply.
    const rows = read([good('M1'), { code: 'M2', qty: 0, cans: 7.9, paid: false, note: { code: 'fat ok' } }, {}]);
    expect(rows.map((r) => [r.line.code, r.line.qty, r.line.cans, r.line.paid, r.cans?.length ?? null, r.note?.code ?? null])).toEqual([
      ['M1', 12.5, 2, true, 2, null],
      ['M2', 0, 7, false, null, 'fat ok'],
      [null, null, null, null, null, null],
    ]);
  });

  // good rows around one bad one: the bad row fails the reply, it is never left out
  it.each([
    ['a number sent as its text', { qty: '12' }, 'qty is not a number.'],
    ['a decimal sent as its text', { qty: '4.5' }, 'qty is not a number.'],
    ['a blank text for a number', { qty: '' }, 'qty is not a number.'],
    ['a whole number sent as its text', { cans: '7' }, 'cans is not a number.'],
    ['1 for a truth value', { paid: 1 }, 'paid is not a truth value.'],
    ['0 for a truth value', { paid: 0 }, 'paid is not a truth value.'],
    ['"true" for a truth value', { paid: 'true' }, 'paid is not a truth value.'],
    ['"0" for a truth value', { paid: '0' }, 'paid is not a truth value.'],
    ['a number for a text', { code: 1001 }, 'code is not a text.'],
    ['a nested row with a text for a number', { _cans: [{ can_no: 1, litres: 6 }, { can_no: '2', litres: 6 }] }, 'can_no is not a number.'],
    ['a nested list item that is no object', { _cans: [{ can_no: 1 }, 'can 2'] }, '_cans[1] is not a JSON object.'],
    ['a nested list that is no list', { _cans: { can_no: 1 } }, '_cans is not a list.'],
    ['a nested record with 1 for a truth value', { note: { code: 'x', paid: 1 } }, 'paid is not a truth value.'],
  ])('%s in one row of three fails the whole reply', (_, bad, why) => {
    // `bad` is spread last, so it replaces or adds one field of a valid middle row: with `{ cans:
    // '7' }` the code, qty and paid stay good, and only `cans` can cause the error. It is a
    // function because `toThrow` must make the call itself.
    const rows = () => read([good('M1'), { ...good('M2'), ...bad }, good('M3')]);
    expect(rows).toThrow(ParseFailure);
    // A string given to `toThrow` need only be contained in the message.
    expect(rows).toThrow(why);
  });

  it('a list item that is no object fails the whole reply', () => {
    // Positions count from zero, so 'M2', the second item, is reported as `[1]`.
    expect(() => read([good('M1'), 'M2', good('M3')])).toThrow('responseData[1] is not a JSON object.');
    expect(() => read([good('M1'), null])).toThrow('responseData[1] is not a JSON object.');
    // An empty list is a valid reply and gives an empty array, not a failure.
    expect(read([])).toEqual([]);
  });
});
