import { describe, expect, it } from 'vitest';
import { ParseFailure } from './BaseResponse';
import { rowModel } from './rowModel';

const Row = rowModel({
  name: 'text',
  place: 'textOrEmpty',
  note: 'textOrNA',
  count: 'int',
  rate: 'real',
  flag: 'bool',
  active: 'active',
  open: 'boolOrFalse',
  cans: 'int0',
  qty: 'real0',
  amount: 'realRequired',
  at: 'dateTime',
  until: 'strictDateTime',
});

describe('rowModel reader', () => {
  it('reads absent fields by their kind, and present ones as sent', () => {
    const empty = Row.fromJson({ amount: 1 });
    expect({ ...empty, at: undefined }).toEqual({ name: null, place: '', note: 'NA', count: null, rate: null, flag: null, active: true, open: false, cans: 0, qty: 0, amount: 1, at: undefined, until: null });
    expect(empty.at).toBeInstanceOf(Date);
    const full = Row.fromJson({ name: 'A', place: 'P', note: 'N', count: 2.9, rate: 1.5, flag: false, active: false, open: true, cans: -3.7, qty: 4.25, amount: 0, at: '2024-03-05 06:00:00', until: '2024-03-05T18:00:00.000' });
    expect(full).toMatchObject({ name: 'A', place: 'P', note: 'N', count: 2, rate: 1.5, flag: false, active: false, open: true, cans: -3, qty: 4.25, amount: 0 });
    expect(full.toJson()).toMatchObject({ at: '2024-03-05T06:00:00.000', until: '2024-03-05T18:00:00.000', count: 2 });
  });

  it.each([
    [{ name: 5 }, 'name is not a text.'],
    [{ qty: '4' }, 'qty is not a number.'],
    [{ cans: true }, 'cans is not a number.'],
    [{ active: 'yes' }, 'active is not a truth value.'],
    [{ open: 'yes' }, 'open is not a truth value.'],
    [{ amount: null }, 'amount is missing.'],
    [{ until: '05/03/2024' }, 'until is not a date-time.'],
  ])('a wrong field %j fails the reply: %s', (bad, message) => {
    const good = { amount: 1, until: '2024-03-05 06:00:00' };
    // a good row first: what one row read must not let a later bad one pass
    Row.fromJson(good);
    const read = () => Row.fromJson({ ...good, ...bad });
    expect(read).toThrow(ParseFailure);
    expect(read).toThrow(message);
  });

  it('gives every row its own date, also when rows repeat the text', () => {
    const a = Row.fromJson({ amount: 1, at: '2024-03-01 00:00:00', until: '2024-03-10 00:00:00' });
    const b = Row.fromJson({ amount: 1, at: '2024-03-01 00:00:00', until: '2024-03-10 00:00:00' });
    expect(b.at).not.toBe(a.at);
    expect(b.at!.getTime()).toBe(new Date(2024, 2, 1).getTime());
    expect(b.until!.getTime()).toBe(new Date(2024, 2, 10).getTime());
    a.at!.setFullYear(2000);
    expect(Row.fromJson({ amount: 1, at: '2024-03-01 00:00:00' }).at!.getFullYear()).toBe(2024);
    // an unreadable lenient text reads as now, after a readable one too
    const now = Row.fromJson({ amount: 1, at: 'soon' }).at!;
    expect(Math.abs(now.getTime() - Date.now())).toBeLessThan(5000);
  });

  it('keeps rows made from fields and from JSON alike', () => {
    const U = rowModel({ key: 'text', n: 'int0' }, { absent: undefined });
    const read = U.fromJson({});
    expect(read).toBeInstanceOf(U);
    expect(read).toEqual(new U());
    expect(read.key).toBeUndefined();
    expect(new U({ key: 'k' }).toJson()).toEqual({ key: 'k', n: 0 });
    expect(U.readFields({ key: 'k' })).toEqual({ key: 'k', n: 0 });
    // keys that are not plain names are read the same way
    const odd = rowModel({ 'fat%': 'real0', 'shift name': 'text' });
    expect({ ...odd.fromJson({ 'fat%': 4.5 }) }).toEqual({ 'fat%': 4.5, 'shift name': null });
    expect(() => odd.fromJson({ 'shift name': 1 })).toThrow('shift name is not a text.');
  });

  it('builds rows of a subclass in the same one pass, kinds checked', () => {
    const Base = rowModel({ qty: 'real0', shift: 'text' });
    class Shifted extends Base {
      get label() {
        return `${this.shift ?? '-'} ${this.qty}`;
      }
    }
    const build = Base.builderFor<Shifted>(Shifted.prototype);
    const row = build({ qty: 12.5, shift: 'M' });
    expect(row).toBeInstanceOf(Shifted);
    expect(row.label).toBe('M 12.5');
    expect(row.toJson()).toEqual({ qty: 12.5, shift: 'M' });
    expect(build({}).label).toBe('- 0');
    expect(() => build({ qty: '12.5' })).toThrow(ParseFailure);
  });
});
