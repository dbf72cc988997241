/*
 * Pins the JSON text of the registration record: its keys and their order, its nulls, and the
 * spelling of numbers, dates and texts. Records go through recordToJson and then
 * toCustomJsonString. Number cases search the text itself, because parsing would make 12.0 and 12
 * the same.
 */
import { describe, expect, it } from 'vitest';
import { CreateUpdateMemberRequestResponseFromJson as read } from './CreateUpdateMemberRequestResponse';
import { RealNumber, recordToJson, shareToJson, toCustomJsonString } from './memberRecordWriter';

describe('registration record writer', () => {
  it('an empty record writes 78 keys, all null but the two false flags', () => {
    const json = JSON.parse(toCustomJsonString(recordToJson({})));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(78);
    expect(keys.slice(0, 3)).toEqual(['application_no', 'provisional_member_code', 'member_code']);
    expect(keys.slice(-3)).toEqual(['_familyDetails', '_animalDetails', '_memberShareDetails']);
    // Lists whatever is not null, so a key that gains another default fails here.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['is_aadhar_verify', false], ['is_operator_aggre', false]]);
  });

  it('never writes the attachments, even when the record holds them', () => {
    expect(toCustomJsonString(recordToJson({ _attachments: [{ doc_key: 'panCard' }] }))).not.toContain('_attachments');
  });

  // Date counts months from 0, so month 0 is January and is written as 01.
  it.each([
    ['whole real', { daily_milk_total: 12 }, '"daily_milk_total":12.0'],
    ['fractional real', { daily_milk_total: 12.5 }, '"daily_milk_total":12.5'],
    ['whole number keeps no fraction', { age: 42.9 }, '"age":42'],
    ['text', { member_name: 'Ravi' }, '"member_name":"Ravi"'],
    ['date without zone', { registration_date: new Date(2026, 0, 2, 3, 4, 5, 6) }, '"registration_date":"2026-01-02T03:04:05.006"'],
  ])('%s', (_n, rec, piece) => {
    expect(toCustomJsonString(recordToJson(rec))).toContain(piece);
  });

  // The name stands both at the top level and in a family row, so escaping is checked at both
  // depths.
  it.each(['say "hi"', 'back\\slash', 'two\nlines', 'tab\tand \u0001'])('text %j round-trips through a standard reader', (name) => {
    const text = toCustomJsonString(recordToJson({ member_name: name, _familyDetails: [{ family_member_name: name }] }));
    const back = read(JSON.parse(text));
    expect([back.member_name, back._familyDetails?.[0].family_member_name]).toEqual([name, name]);
  });

  it('the share record is one object with its reals written as reals', () => {
    const text = toCustomJsonString({ s: shareToJson({ per_share_rate: 0, no_of_share_apply: 0, admission_fee_recovery: 50 }) });
    expect(text).toContain('"per_share_rate":0.0');
    expect(text).toContain('"admission_fee_recovery":50.0');
    // The comma matters: without it the piece would also match 0.0.
    expect(text).toContain('"no_of_share_apply":0,');
  });

  it('nested lists and maps, and an unsupported value is refused', () => {
    expect(toCustomJsonString({ a: [], b: {}, c: [new RealNumber(1), 2, true] })).toBe('{"a":[],"b":{},"c":[1.0,2,true]}');
    // JSON.stringify would turn a Map into {} and lose its entries without a word; this writer
    // throws instead.
    expect(() => toCustomJsonString({ a: new Map() })).toThrow('Unsupported type: Map');
  });
});
