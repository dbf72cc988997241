/*
 * Pins what each wizard step demands on Next and on Save & Draft, and the list of items still
 * missing at the end. The member, bank and share groups change a base input case by case, while
 * the family and animal groups pass their values directly. A verdict tells apart a step whose own
 * demands fail (valid false) from one that is filled in properly but may not move on (valid true,
 * move false).
 */
import { describe, expect, it } from 'vitest';
import {
  animalStep,
  bankStepDraft,
  bankStepNext,
  familyStepDraft,
  familyStepNext,
  memberStepDraft,
  memberStepNext,
  pendingValidations,
  shareStepDraft,
  shareStepNext,
  type FinalInput,
  type MemberStepInput,
} from './stepChecks';

/**
 * Passes everything. With orvin true the places, the photo and the duplicate checks count on Next;
 * with it false they are ignored.
 */
const member: MemberStepInput = {
  orvin: true,
  formValid: true,
  gender: true,
  mpp: true,
  category: true,
  address: true,
  placesCoded: true,
  photo: true,
  mobile: '9876543210',
  aadhaar: '234567890123',
  email: 'a@gmail.com',
  mobileOk: true,
  aadhaarOk: true,
  emailOk: true,
};
const go = { valid: true, move: true, message: null };
/**
 * No message here: the step's own error flags tell the user what is missing.
 */
const stayInvalid = { valid: false, move: false, message: null };

describe('member details step', () => {
  // Each row gives the change, then the verdicts of Next and of the draft. A duplicate leaves
  // valid true, so only the message explains the stop. The checks run mobile, Aadhaar, e-mail and
  // end at the first hit, which is why two duplicates show only the Aadhaar text. Missing place
  // codes stop the draft but not Next.
  it.each([
    ['all in order', {}, go, go],
    ['no photo', { photo: false }, stayInvalid, go],
    ['no category', { category: false }, stayInvalid, stayInvalid],
    ['a place level missing', { address: false }, stayInvalid, stayInvalid],
    ['a state or hamlet chosen without its code', { placesCoded: false }, go, stayInvalid],
    ['other edition, a hamlet without its code', { orvin: false, placesCoded: false }, go, go],
    ['mobile duplicate', { mobileOk: false }, { valid: true, move: false, message: 'MOBILE_NO is duplicate. Please check and re-enter.' }, go],
    ['Aadhaar and e-mail duplicate', { aadhaarOk: false, emailOk: false }, { valid: true, move: false, message: 'AADHAAR_NO is duplicate. Please check and re-enter.' }, go],
    ['e-mail duplicate', { emailOk: false }, { valid: true, move: false, message: 'Email is duplicate. Please check and re-enter.' }, go],
    ['empty mobile not checked', { mobile: '', mobileOk: false }, { valid: true, move: false, message: null }, go],
    ['other edition, duplicate mobile, no places', { orvin: false, mobileOk: false, address: false, category: false, photo: false }, go, go],
    ['other edition, no VLCC', { orvin: false, mpp: false }, stayInvalid, stayInvalid],
    ['other edition, no gender', { orvin: false, gender: false }, stayInvalid, stayInvalid],
  ])('%s: Next and Save & Draft', (_, change, next, draft) => {
    expect(memberStepNext({ ...member, ...change })).toEqual(next);
    expect(memberStepDraft({ ...member, ...change })).toEqual(draft);
  });
});

describe('family step', () => {
  const row = (relation = true, gender = true, nominee = false) => ({ relation, gender, nominee });
  // Next wants a relation and a gender on every row, while a draft is content with one row having
  // each, so a second row without relation stops only Next. No rows fails both: every() holds on
  // an empty list, so Next also tests the length, while some() is already false.
  it.each([
    ['one nominee row', true, [row(true, true, true)], true, true],
    ['no nominee', true, [row(), row()], false, false],
    ['second row without relation', true, [row(true, true, true), row(false, true)], false, true],
    ['no rows', true, [], false, false],
    ['a field check fails', false, [row(true, true, true)], false, false],
  ])('%s: Next %s, Save & Draft %s', (_, formValid, rows, next, draft) => {
    expect(familyStepNext(formValid, rows).move).toBe(next);
    expect(familyStepDraft(formValid, rows).move).toBe(draft);
  });
});

describe('animal step', () => {
  // Home use may equal the total, so 10 of 10 passes and 10.5 does not. The zero check comes
  // first: with 0 produced and 1 used at home, the production message wins over the surplus one.
  // An empty animal count is taken as 0, below the required 1.
  it.each([
    ['10', '10', '3', go],
    ['10', '10.5', '3', { valid: true, move: false, message: 'Home Consumption exceeds Market Surplus' }],
    ['10', '0', '3', { valid: true, move: false, message: 'Milk Production Greater Then 0' }],
    ['0', '1', '3', { valid: true, move: false, message: 'Milk Production Greater Then 0' }],
    ['10', '2', '', stayInvalid],
    ['10', '2', '0', stayInvalid],
  ])('milk %s, home %s, animals %j', (milk, home, animals, verdict) => {
    expect(animalStep(milk, home, true, animals)).toEqual(verdict);
  });
});

describe('bank step', () => {
  // Unverified from the start, which stops Next but not a draft.
  const bank = { formValid: true, bank: true, branch: true, account: '12345678', ifsc: 'SBIN0000100', verified: false };
  // While the account is unverified the verification text shows whatever else is missing, as with
  // the empty account number. Once verified, a missing branch stops the step without a message.
  it.each([
    ['unverified', {}, { valid: false, move: false, message: 'Bank Verification Required' }, true],
    ['verified', { verified: true }, go, true],
    ['verified, no branch', { verified: true, branch: false }, stayInvalid, false],
    ['no account number', { account: '' }, { valid: false, move: false, message: 'Bank Verification Required' }, false],
  ])('%s', (_, change, next, draft) => {
    expect(bankStepNext({ ...bank, ...change })).toEqual(next);
    expect(bankStepDraft({ ...bank, ...change }).move).toBe(draft);
  });
});

describe('share step', () => {
  const share = { formValid: true, agreed: true, applicantSigned: true, witnessSigned: true, operatorSigned: true };
  // Next needs all three signatures; a draft needs only a valid form and the agreement.
  it.each([
    ['all signed', {}, true, true],
    ['operator unsigned', { operatorSigned: false }, false, true],
    ['no pads, agreed', { applicantSigned: false, witnessSigned: false, operatorSigned: false }, false, true],
    ['not agreed', { agreed: false }, false, false],
  ])('%s: Next %s, Save & Draft %s', (_, change, next, draft) => {
    expect(shareStepNext({ ...share, ...change }).move).toBe(next);
    expect(shareStepDraft({ ...share, ...change }).move).toBe(draft);
  });
});

describe('final pending list', () => {
  // Every item is missing. Two flags are true because they state a lack, where the others state
  // that something is in order.
  const none: FinalInput = {
    orvin: true,
    photo: false,
    aadhaarOk: false,
    aadhaarImages: false,
    emailOk: false,
    mobileOk: false,
    addressProofNeeded: true,
    nomineeProofMissing: true,
    bankVerified: false,
    passbook: false,
  };
  it('lists every missing item in order', () => {
    // The trailing spaces belong to the looked-up texts and must match.
    expect(pendingValidations(none)).toEqual([
      'Profile Picture Required',
      'AADHAAR_NO is duplicate. Please check and re-enter.',
      'Aadhaar attachment is required ',
      'Email is duplicate. Please check and re-enter.',
      'MOBILE_NO is duplicate. Please check and re-enter.',
      'Current Proof Address Attachment Required',
      'Nominee Attachment Required',
      'Bank Verification Required',
      'Account Number attachment is required ',
    ]);
  });
  it('asks for the passbook only in the stricter edition, and nothing when all is in order', () => {
    // The passbook text comes last, so dropping it leaves the bank text at the end.
    expect(pendingValidations({ ...none, orvin: false }).at(-1)).toBe('Bank Verification Required');
    // orvin stays true, so the empty list also covers the passbook check.
    const done = { orvin: true, photo: true, aadhaarOk: true, aadhaarImages: true, emailOk: true, mobileOk: true, addressProofNeeded: false, nomineeProofMissing: false, bankVerified: true, passbook: true };
    expect(pendingValidations(done)).toEqual([]);
  });
});
