/*
 * Checks the list rules as plain functions on requests, rows and menus built in memory, so nothing
 * is set up beforehand and no test depends on another. Many are tables pairing an input with its
 * expected result, absent values included. The last group tests the JSON reader, whose approval
 * numbers the status filter compares strictly.
 */
import { describe, expect, it } from 'vitest';
import { CreatedMemberListResponse, CreatedMemberListResponseData } from '../model/CreatedMemberListResponse';
import { CreateUpdateMemberRequestResponseFromJson } from '../model/CreateUpdateMemberRequestResponse';
import { Menu } from '../../menus/Menu';
import { applicationNo, createdListRequest, draftListRow, filterFarmers, filterProvisional, getStatusColor, menuAllows, tileName } from './createdMemberRules';

/**
 * The second MPP code must not reach a request: the rule takes index 0, and the number of MPPs is
 * passed separately rather than counted from this list.
 */
const user = { mpp_code: ['MPP1', 'MPP2'], bmc_code: ['BMC1'], mcc_code: ['MCC1'] };
const none = { mcc: null, bmc: null, mpp: null };

describe('the saved-list request', () => {
  it.each([
    ['one MPP, nothing chosen: the user\'s first codes', 1, none, { mcc_plant_code: 'MCC1', bmc_code: 'BMC1', dcs_code: 'MPP1' }],
    ['one MPP, a choice wins', 1, { mcc: 'M9', bmc: 'B9', mpp: 'P9' }, { mcc_plant_code: 'M9', bmc_code: 'B9', dcs_code: 'P9' }],
    ['two MPPs, nothing chosen: "0" and no BMC', 2, none, { mcc_plant_code: '0', dcs_code: '0' }],
    ['two MPPs, a BMC chosen', 5, { mcc: 'M9', bmc: 'B9', mpp: null }, { mcc_plant_code: 'M9', bmc_code: 'B9', dcs_code: '0' }],
  ])('%s', (_n, count, chosen, body) => {
    expect(createdListRequest(count, user, chosen).toJson()).toEqual(body);
  });

  it('leaves out a level the user has no code of', () => {
    // A count of 0 takes the same branch as 1, since the rule tests for fewer than 2; the absent
    // lists give undefined and so no key.
    expect(createdListRequest(0, { mpp_code: ['MPP1'] }, none).toJson()).toEqual({ dcs_code: 'MPP1' });
  });
});

const row = (init: Partial<CreatedMemberListResponseData>) => new CreatedMemberListResponseData(init);

describe('filters and badges', () => {
  const rows = [row({ provisional_member_code: 'a', is_approved: 0 }), row({ provisional_member_code: 'b', is_approved: 1 }), row({ provisional_member_code: 'c', is_approved: 2 }), row({ provisional_member_code: 'd' })];
  it.each([
    ['PENDING', ['a']],
    ['APPROVE', ['b']],
    ['REJECT', ['c']],
    ['ALL', ['a', 'b', 'c', 'd']],
    [null, ['a', 'b', 'c', 'd']],
  ])('status %s on the saved list', (status, codes) => {
    // "ALL" has no entry in the approval map and null skips the lookup, so both return the rows
    // unfiltered. Row d has no approval and shows only then.
    expect(filterProvisional(rows, status).map((r) => r.provisional_member_code)).toEqual(codes);
  });

  it.each([
    ['PENDING', 0],
    ['REJECT', 0],
    ['APPROVE', 2],
    ['ALL', 2],
  ])('status %s on the farmers', (status, count) => {
    expect(filterFarmers([1, 2], status)).toHaveLength(count);
  });

  it.each([
    ['pending', 'yellow'],
    ['APPROVE', 'green'],
    ['INPROGRESS', 'amber'],
    ['Register', 'amber'],
    ['REJECT', 'red'],
    ['Create', null],
    ['Update', null],
  ])('%s badge is %s', (status, colour) => {
    // The status is upper-cased before matching, so "pending" and "Register" find their colours;
    // the draft statuses fall to the default.
    expect(getStatusColor(status)).toBe(colour);
  });
});

describe('rights and tile texts', () => {
  it.each([
    ['no children: both', [], true, true],
    ['update in another case only', ['K_UPDATE_MEMBER'], false, true],
    ['create only', ['k_create_member'], true, false],
    ['something else', ['k_other'], false, false],
  ])('%s', (_n, keys, add, open) => {
    const menu = new Menu({ child_menu: keys.map((description) => new Menu({ description })) });
    // Both rights are asked of one node: no children grants both, but beside a child with another
    // key, a right without its own child is refused.
    expect([menuAllows(menu, 'k_create_member'), menuAllows(menu, 'k_update_member')]).toEqual([add, open]);
  });

  it.each([
    [{ member_name: 'Ravi', is_approved: 1, ex_member_code: '901' }, 'Ravi (901)'],
    [{ member_name: 'Ravi', local_name: 'રવિ', is_approved: 0 }, 'રવિ '],
    [{ member_name: '', local_surname: 'x' }, 'N/A '],
    [{ member_name: '' }, 'N/a '],
  ])('name line of %j', (init, text) => {
    // Only the approved row gets brackets; the others end in a space. "N/A" means the local branch
    // ran on a surname alone, which is not printed, and "N/a" that both kinds of name were empty.
    expect(tileName(row(init))).toBe(text);
  });

  it.each([['null', 'N/A'], [null, 'N/A'], ['APP1', 'APP1']])('application number %s shows %s', (v, text) => {
    expect(applicationNo(row({ application_no: v }))).toBe(text);
  });

  it('a draft row carries the local code, the draft date and "Create" as its status', () => {
    const record = CreateUpdateMemberRequestResponseFromJson({ member_name: 'Ravi', status: 'Create', mobile_no: '9825000001', dcs_code: 'MPP1', is_contact_verified: true });
    // The code and date come from the stored row, the creator from the third argument and the
    // status from the record; toMatchObject leaves unlisted columns unchecked.
    const r = draftListRow({ local_provisional_member_code: '20260627101500', created_at: '2026-06-27 10:15:00' }, record, 'U7');
    expect(r).toMatchObject({ provisional_member_code: '20260627101500', provisional_status: 'Create', created_at: '2026-06-27 10:15:00', createdBy: 'U7', sap_farmer_code: null, mobile_no: '9825000001', is_contact_verified: true });
    expect(getStatusColor(r.provisional_status!)).toBeNull();
  });

  it('a draft row without member codes writes back its 29 keys in order, the codes as none', () => {
    const record = CreateUpdateMemberRequestResponseFromJson({ member_name: 'Ravi', status: 'Update', is_approved: 1 });
    const draft = draftListRow({ local_provisional_member_code: '20260627101500', created_at: '2026-06-27 10:15:00' }, record, 'U7');
    // is_approved 1 takes the branch with brackets, and the null code becomes an empty text
    // between them.
    expect(tileName(draft)).toBe('Ravi ()');
    const json = draft.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(CreatedMemberListResponseData.fields));
    expect(Object.keys(json)).toHaveLength(29);
    expect([json.member_code, json.ex_member_code, json.sap_farmer_code, json.provisional_status]).toEqual([null, null, null, 'Update']);
  });
});

describe('the created-member list reply', () => {
  const read = (rows: unknown[]) => CreatedMemberListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: rows });

  it('reads its flags as true or false', () => {
    const reply = read([
      { provisional_member_code: 'PM1', is_active: true, is_verify: false },
      { provisional_member_code: 'PM2', is_active: false, is_approved: 1 },
    ]);
    // A flag missing from the JSON is read as null, which stays distinct from false.
    expect(reply.dataModel!.map((r) => [r.provisional_member_code, r.is_active, r.is_verify, r.is_approved])).toEqual([
      ['PM1', true, false, null],
      ['PM2', false, null, 1],
    ]);
  });

  it.each([
    ['is_active', 1],
    ['is_verify', 0],
    ['is_contact_verified', 'false'],
    ['is_approved', '0'],
  ])('a %s of %j in one row fails the whole list', (key, value) => {
    // The first row is valid, so the throw shows that one wrong type in the second loses the good
    // row too: 1 is not converted to true, nor "0" to a number.
    expect(() => read([{ provisional_member_code: 'PM1', is_active: true }, { provisional_member_code: 'PM2', [key]: value }])).toThrow();
  });
});
