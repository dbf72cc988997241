import { describe, expect, it } from 'vitest';
import { CreateUpdateMemberRequestResponseFromJson as read } from './CreateUpdateMemberRequestResponse';

describe('stored registration reader', () => {
  it.each([
    [{ age: 41.9 }, 'age', 41],
    [{ daily_milk_total: 12 }, 'daily_milk_total', 12],
    [{}, 'is_aadhar_verify', false],
    [{}, 'is_operator_aggre', false],
    [{}, 'is_verify', null],
    [{}, '_attachments', null],
    [{ _attachments: [] }, '_attachments', []],
    [{ email_relation: 3 }, 'email_relation', 3],
    [{ gender_code: '1' }, 'gender_code', '1'],
  ])('%j gives %s = %j', (json, key, value) => {
    expect(read(json)[key]).toEqual(value);
  });

  it.each([
    ['age as text', { age: '41' }],
    ['a top-level gender code as a number', { gender_code: 1 }],
    ['a family gender code as text', { _familyDetails: [{ gender_code: '1' }] }],
    ['a family list that is no list', { _familyDetails: {} }],
    ['an attachment that is no object', { _attachments: ['x'] }],
    ['a flag as 0', { is_active: 0 }],
  ])('fails for %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('reads the parts in order and an unreadable registration date as now', () => {
    const before = Date.now();
    const r = read({
      registration_date: '',
      _familyDetails: [{ family_member_name: 'Asha', gender_code: 2, is_nominee: true }],
      _animalDetails: [{ animal_type_code: 1, daily_milk_production: 4 }],
      _attachments: [{ doc_key: 'aadharCard', attachment: 'https://x/a.jpg', file_name: 'a.jpg' }],
      _memberShareDetails: { no_of_share_req: 5.7, total_amount: 600 },
    });
    expect(r.registration_date.getTime()).toBeGreaterThanOrEqual(before);
    expect(r._familyDetails![0]).toMatchObject({ family_member_name: 'Asha', gender_code: 2, is_nominee: true });
    expect(r._animalDetails![0].daily_milk_production).toBe(4);
    expect(r._attachments![0].file_name).toBe('a.jpg');
    expect(r._memberShareDetails).toMatchObject({ no_of_share_req: 5, total_amount: 600 });
    expect(read({ registration_date: '2026-05-01T10:00:00' }).registration_date.getMonth()).toBe(4);
  });
});
