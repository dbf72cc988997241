/*
 * Pins down how complaint replies are read and written. Rows go in as plain JSON through the reply
 * classes' fromJson, and the checks look at the resulting objects, at what toJson gives back, or
 * at the throw. The first group covers dates, including what is remembered between rows and
 * between replies; the second covers strict kinds, where one bad value rejects the whole list, and
 * the form in which absent values are written.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintListResponse } from './ComplaintListResponse';
import { ComplaintAssetListResponse } from './ComplaintAssetListResponse';
import { ComplaintTypeListResponse } from './ComplaintTypeListResponse';

/**
 * Wraps the rows in a successful reply and unwraps the list again; a bad row throws here, inside
 * fromJson, before there is a list to return.
 */
const read = (rows: unknown[]) => ComplaintListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: rows }).dataModel!;

describe('complaint rows', () => {
  it('rows sharing a date text get dates of their own, and each keeps whether its text named a zone', () => {
    // Rows 1 and 2 repeat a text, so the second date comes from the remembered time; row 3 has
    // another text and takes over that memory.
    const [a, b, c] = read([
      { complain_code: 1, complain_datetime: '2026-12-28 09:15:00.000' },
      { complain_code: 2, complain_datetime: '2026-12-28 09:15:00.000' },
      { complain_code: 3, complain_datetime: '2026-12-28T03:45:00Z' },
    ]);
    // Equal times are expected but not one shared object: moving a to the year 2000 must leave b
    // in 2026.
    expect(a.complain_datetime).not.toBe(b.complain_datetime);
    a.complain_datetime.setFullYear(2000);
    expect(b.complain_datetime.getFullYear()).toBe(2026);
    // A text without a zone goes back with the same clock time and no Z; one with a zone goes back
    // in UTC with its Z.
    expect([b.toJson().complain_datetime, c.toJson().complain_datetime]).toEqual(['2026-12-28T09:15:00.000', '2026-12-28T03:45:00.000Z']);
    // This second reply repeats the text row 3 left in the module's memory, so it shows that the
    // zone mark survives on that path too.
    const [again] = read([{ complain_code: 4, complain_datetime: '2026-12-28T03:45:00Z' }]);
    expect(again.toJson().complain_datetime).toBe('2026-12-28T03:45:00.000Z');
  });

  it('an unreadable or absent date reads as now, and a code sent as text fails the reply', () => {
    // Taken before the read, so a date that falls back to now cannot be earlier than it.
    const before = Date.now();
    const [r] = read([{ complain_code: 5, complain_datetime: 'soon' }]);
    expect(r.complain_datetime.getTime()).toBeGreaterThanOrEqual(before);
    expect(() => read([{ complain_code: '5' }])).toThrow();
  });
});

describe('complaint replies read whole', () => {
  const reply = (rows: unknown[]) => ({ responseStatus: 200, responseMessage: 'Success', responseData: rows });
  const good = { complain_code: 12, complain_type_code: 3, physical_damage: false, remarks: 'Cooler leaks' };

  it.each([
    ['a number key sent as text', { complain_code: '17' }],
    ['a truth value sent as 1', { physical_damage: 1 }],
    ['a text key sent as a number', { remarks: 5 }],
    ['a date sent as a number', { resolved_datetime: 20261228 }],
  ])('one bad row among good ones fails the whole list: %s', (_n, bad) => {
    // The later spread puts the bad value over the good one, and good rows stand on both sides:
    // the list must throw, not drop the middle row.
    expect(() => ComplaintListResponse.fromJson(reply([good, { ...good, ...bad }, good]))).toThrow();
  });

  it.each([
    ['types: a code sent as text', () => ComplaintTypeListResponse.fromJson(reply([{ complain_type: 'Leak', complain_type_code: 1 }, { complain_type: 'Noise', complain_type_code: '2' }]))],
    ['types: active sent as 1', () => ComplaintTypeListResponse.fromJson(reply([{ complain_type: 'Leak', is_active: true }, { complain_type: 'Noise', is_active: 1 }]))],
    ['assets: a status sent as text', () => ComplaintAssetListResponse.fromJson(reply([{ asset_code: 'A1', status: 1 }, { asset_code: 'A2', status: '1' }]))],
    ['assets: a serial number sent as a number', () => ComplaintAssetListResponse.fromJson(reply([{ asset_code: 'A1', asset_serial_no: 'S1' }, { asset_code: 'A2', asset_serial_no: 778 }]))],
  ])('the look-up lists fail whole too: %s', (_n, read) => {
    // `read` is here the table's own function, passed uncalled so that the throw happens inside
    // expect.
    expect(read).toThrow();
  });

  it('cuts a fraction off a number, and writes every key back, a date never sent as the time it was read', () => {
    const before = Date.now();
    const [r] = read([{ complain_code: 17.9, asset_detail_code: 4.2 }]);
    expect([r.complain_code, r.asset_detail_code]).toEqual([17, 4]);
    const out = r.toJson();
    // Every key of the field table is counted, though the row was given just two of them.
    expect(Object.keys(out)).toHaveLength(33);
    expect([out.union_code, out.physical_damage]).toEqual([null, null]);
    // The written text has no zone, so Date reads it as local time, the same clock it was written
    // in; one millisecond of slack is allowed.
    expect(new Date(out.resolved_datetime as string).getTime()).toBeGreaterThanOrEqual(before - 1);
    // The pattern ends after the milliseconds: a date that was not sent carries no zone mark,
    // hence no Z.
    expect(out.resolved_datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('an empty list is an empty list, not a failure', () => {
    expect(read([])).toEqual([]);
  });
});
