/*
 * Pins the form rules of member registration with tables of inputs and expected results. The
 * checks return null for an acceptable value and otherwise the exact message, so a changed wording
 * fails here too. Filters clean text while it is typed, and the checks then judge what is left.
 * The edition is read from the stored vendor code in one group only; the Aadhaar and age checks
 * receive it as an argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { CommonUtils } from '../../core/storage/CommonUtils';
import {
  Filters,
  aadhaarCheck,
  addressCheck,
  ageCheck,
  emailCheck,
  genderOfRelation,
  isOrvinEdition,
  panCheck,
  pinCheck,
  userAge,
  validateEmail,
} from './memberRules';

// The edition tests write a vendor code into CommonUtils, so the environment is set up again
// before each test.
beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('edition', () => {
  // Case is ignored but the whole code must match: "Orvin_App" counts, "ORVIN" alone does not.
  it.each([
    ['ORVIN_APP', true],
    ['orvin_app', true],
    ['Orvin_App', true],
    ['SOREL', false],
    ['ORVIN', false],
    ['', false],
  ])('client code %j is the stricter edition: %s', (code, orvin) => {
    CommonUtils.setVendorCode(code);
    expect(isOrvinEdition()).toBe(orvin);
  });
});

describe('Aadhaar number, first failing rule in order', () => {
  // The strictest starting point, with both attachments present; each row switches off just what
  // it is about.
  const all = { orvin: true, front: true, back: true, savingDraft: false };
  // The number is judged before the attachments: 11 digits give the number message. A missing
  // front or back is enough for the attachment message, and saving a draft waives it. Outside the
  // stricter edition even "123" without a front image passes.
  it.each([
    ['', all, 'Required Field'],
    ['12345678901', all, 'Enter Valid Aadhar Number'],
    ['123456789012', { ...all, front: false }, 'Aadhaar attachment is required '],
    ['123456789012', { ...all, back: false }, 'Aadhaar attachment is required '],
    ['123456789012', { ...all, front: false, back: false, savingDraft: true }, null],
    ['123456789012', all, null],
    ['', { ...all, orvin: false }, null],
    ['123', { ...all, orvin: false, front: false }, null],
  ])('%j %o → %j', (text, o, message) => {
    expect(aadhaarCheck(text, o)).toBe(message);
  });
});

describe('e-mail', () => {
  it.each([
    ['', 'Required Field'],
    ['ravi.patel@gmail.com', null],
    ['Ravi_Patel-1@yahoo.com', null],
    ['ravi+farm@gmail.com', 'Invalid Email'],
    ['ravi@Gmail.com', 'Invalid Email'],
    ['ravi@mail.gmail.com', 'Invalid Email'],
    ['ravi@gmail.co', 'Invalid Email'],
    ['ravi@@gmail.com', 'Invalid Email'],
    ['ravi@example.org', 'Invalid Email'],
  ])('input check of %j → %j', (text, message) => {
    expect(emailCheck(text)).toBe(message);
  });

  it.each([
    ['a.b@example.org', true],
    ['ravi+farm@gmail.com', true],
    ['ravi@localhost', false],
    ['ravi@example.c', false],
    ['ra vi@example.org', false],
  ])('the duplicate check is asked for %j: %s', (text, asked) => {
    expect(validateEmail(text)).toBe(asked);
  });
});

describe('PAN, pin code, age', () => {
  // Five letters, four digits, one letter: "ABCD1234F" is a letter short and "ABCDE12345" ends in
  // a digit. Empty text passes, so PAN is optional in this check.
  it.each([
    ['', null],
    ['ABCDE1234F', null],
    ['ABCD1234F', 'Enter Valid PAN Number'],
    ['ABCDE12345', 'Enter Valid PAN Number'],
  ])('PAN %j → %j', (text, message) => expect(panCheck(text)).toBe(message));

  it('PAN keeps small letters as typed, and its check refuses them', () => {
    // The filter drops the underscore but does not change case, so the text reaches the check in
    // small letters.
    const typed = Filters.pan('abcde1234f_');
    expect(typed).toBe('abcde1234f');
    expect(panCheck(typed)).toBe('Enter Valid PAN Number');
  });

  // Unlike PAN, an empty pin code is an error; five digits are one too few.
  it.each([
    ['390001', null],
    ['39000', 'Enter Valid PinCode'],
    ['', 'Enter Valid PinCode'],
  ])('pin %j → %j', (text, message) => expect(pinCheck(text)).toBe(message));

  it('the post office takes letters only, blanks dropped; other name inputs drop digits and underscores', () => {
    expect(Filters.postOffice('Padra Road_1')).toBe('PadraRoad');
    expect(Filters.ifsc('sbin_0000 100')).toBe('sbin0000100');
    expect(Filters.name('Ravi_ 2Patel')).toBe('Ravi Patel');
  });

  // Both limits lie outside the accepted range: 18 passes and 17 fails, and 111 is already above
  // 110. Only the empty age depends on the edition.
  it.each([
    ['17', false, 'Age below 18'],
    ['18', false, null],
    ['100', false, null],
    ['111', false, 'Age Above 110'],
    ['', false, null],
    ['', true, 'Required Field'],
    ['17', true, 'Age below 18'],
  ])('age %j (stricter edition %s) → %j', (text, orvin, message) => expect(ageCheck(text, orvin)).toBe(message));

  // The year difference counts only once the birthday is reached: 2026 minus 2008 is 18, but for a
  // birth on 16 June the age on 15 June is still 17.
  it.each([
    ['2008-06-16', '2026-06-15', '17'],
    ['2008-06-15', '2026-06-15', '18'],
    ['2008-09-01', '2026-06-15', '17'],
    ['1926-06-15', '2026-06-15', '100'],
    ['2026-06-15', '2026-06-15', '0'],
  ])('born %s, on %s the age is %s whole years', (dob, now, age) => {
    // The current date is the first argument, although the table lists the birth date first. Both
    // texts lack a zone and are read as local time, so the result does not depend on the machine's
    // zone.
    expect(userAge(new Date(`${now}T10:00:00`), new Date(`${dob}T00:00:00`))).toBe(age);
  });
});

describe('current address', () => {
  // The typed address is compared with the Aadhaar address: "Road" against "Rd" already counts as
  // different and calls for a proof, unless one is attached or a draft is being saved.
  it.each([
    ['', { aadhaarAddress: '', proof: false, savingDraft: false }, 'Required Field'],
    ['12 Main Road', { aadhaarAddress: '12 Main Road', proof: false, savingDraft: false }, null],
    ['12 Main Road', { aadhaarAddress: '12 Main Rd', proof: false, savingDraft: false }, 'Attachment Required'],
    ['12 Main Road', { aadhaarAddress: '12 Main Rd', proof: true, savingDraft: false }, null],
    ['12 Main Road', { aadhaarAddress: '12 Main Rd', proof: false, savingDraft: true }, null],
  ])('%j %o → %j', (text, o, message) => expect(addressCheck(text, o)).toBe(message));
});

describe('relation → gender', () => {
  // From 1 to 8, odd codes give Male with "1" and even codes Female with "2". Code 9 is odd but
  // gives null for both fields, just like a missing relation, so parity alone is not the rule.
  it.each([
    [1, 'Male', '1'],
    [3, 'Male', '1'],
    [5, 'Male', '1'],
    [7, 'Male', '1'],
    [2, 'Female', '2'],
    [4, 'Female', '2'],
    [6, 'Female', '2'],
    [8, 'Female', '2'],
    [9, null, null],
    [null, null, null],
  ])('code %j → %j / %j', (code, gender, genderCode) => {
    expect(genderOfRelation(code)).toEqual({ familyGender: gender, familyGenderCode: genderCode });
  });
});
