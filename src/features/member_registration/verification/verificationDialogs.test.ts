/*
 * Drives the states of the three verification dialogs (mobile or e-mail code, Aadhaar, bank)
 * without drawing them. Each test queues replies on a fake server, starts a state, calls its
 * methods as taps would, and then moves a fake clock. The results are read from the state's
 * fields, the recorded requests, the message bars and a shared counter of close calls. Replies
 * have to be queued before the call that uses them, and time passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { CreatedMemberListResponseData } from '../model/CreatedMemberListResponse';
import { _AadhaarVerification } from './AadhaarVerificationState';
import { _BankVerificationState } from './BankVerificationState';
import { _VerificationDialogState, type VerificationSource } from './VerificationDialogState';
import { verificationDialogOpen } from './verificationDialogOpen';
import { barsWithKind, pages } from '../../../test/stateTest';
import { holdReplies, tapThrice } from '../../../test/tapBurst';

/**
 * A refusal arrives as HTTP 200 with status 400 inside the body, so it takes the dialogs' failure
 * path although the transport succeeded.
 */
const refused = (text: string) => ({ status: 200, data: { responseStatus: 400, responseMessage: 'Failure', responseData: text } });
/**
 * An accepted status with a message other than the expected one and no data; the dialogs treat it
 * neither as a success nor as a failed call.
 */
const other = (message: string) => ok(null, message);
/**
 * Lets pending promises and short timers run. The 20 ms stay far below the dialogs' closing delays
 * of 1 and 3 seconds, so a delayed close is still pending afterwards.
 */
const settle = () => vi.advanceTimersByTimeAsync(20);

let server: FakeServer;
let closed: number;
const close = () => void closed++;
// The environment is awaited while timers are still real, since a timer awaited under the fake
// clock would never fire. The open flag is set by hand because these states are built directly and
// not through whileVerificationOpen, which normally sets it.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  vi.useFakeTimers();
  closed = 0;
  runInAction(() => verificationDialogOpen.set(true));
});
// The flag is process-wide and the fake clock replaces global functions, so both are put back or
// they would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  runInAction(() => verificationDialogOpen.set(false));
});

/**
 * Stands in for mounting: runs the two lifecycle methods by hand, dependencies first and then the
 * initial state, and hands back the same state so that a test can build and start it in one
 * expression.
 */
function start<T extends { didChangeDependencies(): void; initState(): void }>(s: T): T {
  s.didChangeDependencies();
  s.initState();
  return s;
}

describe('a burst of taps in a verification dialog', () => {
  const source: VerificationSource = { form: 'registration', target: '9825000002', isUpdate: false, record: null };
  // Each row holds a factory instead of a finished tap. The table is evaluated while tests are
  // being collected, before beforeEach has made the server and the clock, so the state may only be
  // built inside the test.
  it.each([
    ['Send code', () => { const s = start(new _VerificationDialogState('t', true, source, close)); return () => s.sendCode(); }],
    ['Verify', () => { const s = start(new _VerificationDialogState('t', true, source, close)); s.setCode('123456'); return () => s.verify(); }],
    ['Aadhaar consent', () => { const s = start(new _AadhaarVerification('123412341234', close)); return () => s.yes(); }],
    ['Verify bank', () => { const s = start(new _BankVerificationState('1234567890', 'SBIN0000001', true, close)); return () => s.getVerifyBankDetails(); }],
  ])('%s: three quick taps send one request', async (_n, make) => {
    const tap = make();
    // The reply is held back so that all three taps fall while the first request is still
    // unanswered, which is when a second one could slip out.
    const held = holdReplies(server, ok('sent'));
    await tapThrice(tap);
    await settle();
    expect(server.requests).toHaveLength(1);
    held.release();
    await settle();
    // Counted again after the release: a tap that had merely been queued behind the first request
    // would show up here as a second one.
    expect(server.requests).toHaveLength(1);
  });
});

describe('the mobile and e-mail code dialog', () => {
  const row = new CreatedMemberListResponseData({ provisional_member_code: 'PM7', mobile_no: '9825000001', email: 'a+b@gmail.com', member_name: 'Ravi' });
  // An update carries the record whose provisional_member_code is sent when asking for a code; a
  // new registration has no record. The cast allows a record with just the one field these tests
  // need.
  const registration = (isUpdate: boolean): VerificationSource => ({ form: 'registration', target: '9825000002', isUpdate, record: isUpdate ? ({ provisional_member_code: 'PM9' } as never) : null });

  // The clock must not start by itself: five seconds pass before any request and it still reads
  // 00:30. After the successful request 10 s bring it to 00:20, and 21 s more make 31, past the 30
  // s limit, so the Resend link replaces it.
  it('stands at 00:30 until a request succeeds, then runs down to the Resend link; a resend stands at 00:30 again', async () => {
    const s = start(new _VerificationDialogState('Mobile Verification', true, registration(false), close));
    await vi.advanceTimersByTimeAsync(5000);
    expect([s.countdown.text, s.countdownShown]).toEqual(['00:30', true]);
    server.reply(ok('OTP sent to ******0002'));
    s.sendCode();
    await settle();
    expect(barsWithKind()).toEqual([['success', 'OTP sent to ******0002']]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.countdown.text).toBe('00:20');
    await vi.advanceTimersByTimeAsync(21_000);
    expect(s.countdownShown).toBe(false);
    // This resend gets a message that is not a success, yet the row returns to the countdown at
    // 00:30 and the link disappears.
    server.reply(other('Try later'));
    s.resend();
    await settle();
    expect([s.countdownShown, s.countdown.text]).toEqual([true, '00:30']);
    expect(server.requests.map((r) => r.data)).toEqual([
      { mobile_no: '9825000002', provisional_member_code: '0' },
      { mobile_no: '9825000002', provisional_member_code: '0' },
    ]);
  });

  // The member code differs by form and by step. The registration form asks with '0' for a new
  // member or the record's code for an update, but verifies with an empty code; the list form
  // sends its row's code both times. The boolean picks the key, mobile_no or email.
  it.each([
    ['registration form, new', registration(false), true, { mobile_no: '9825000002', provisional_member_code: '0' }, { mobile_no: '9825000002', provisional_member_code: '', otp: '123456' }],
    ['registration form, update', registration(true), true, { mobile_no: '9825000002', provisional_member_code: 'PM9' }, { mobile_no: '9825000002', provisional_member_code: '', otp: '123456' }],
    ['list form, e-mail', { form: 'list', row } as VerificationSource, false, { email: 'a+b@gmail.com', provisional_member_code: 'PM7' }, { email: 'a+b@gmail.com', provisional_member_code: 'PM7', otp: '123456' }],
  ])('%s asks and verifies with its codes; 5 digits shake and send nothing', async (_n, source, mobile, askBody, verifyBody) => {
    const s = start(new _VerificationDialogState('t', mobile, source, close));
    server.reply(ok('sent')).reply(ok('Verified successfully.'));
    s.sendCode();
    await settle();
    s.setCode('12345');
    s.verify();
    // The length is checked before anything is sent: the one request counted here is the earlier
    // sendCode, and the short code only raised the shake counter.
    expect([s.shakeCount, server.requests.length]).toEqual([1, 1]);
    s.setCode('123456');
    s.verify();
    await settle();
    expect(server.requests.map((r) => r.data)).toEqual([askBody, verifyBody]);
    // Success closes the dialog exactly once and clears the typed code.
    expect([closed, s.code]).toEqual([1, '']);
    expect(barsWithKind().at(-1)).toEqual(['success', 'Verified successfully.']);
  });

  it.each([
    ['asking for a code', false],
    ['verifying the code', true],
  ])('a 200 reply with another message while %s says it in a red bar and keeps the dialog open', async (_step, verifying) => {
    const s = start(new _VerificationDialogState('t', true, registration(false), close));
    if (verifying) {
      // When verifying, this first reply is used up by sendCode, so the 'OTP expired' reply queued
      // below answers the verify call and not the request for a code.
      server.reply(ok('sent'));
      s.sendCode();
      await settle();
    }
    server.reply(other('OTP expired'));
    if (verifying) {
      s.setCode('123456');
      s.verify();
    } else s.sendCode();
    await settle();
    expect(barsWithKind().at(-1)).toEqual(['error', 'OTP expired']);
    expect(closed).toBe(0);
  });

  // Verify works here without a code having been requested first. The refusal does not close the
  // dialog at once: after the 20 ms of settle it is still open, and the close call comes within
  // the next 3000 ms.
  it('Reset on an empty field shakes; a refused code closes the dialog 3 seconds later', async () => {
    const s = start(new _VerificationDialogState('t', true, registration(false), close));
    s.reset();
    expect(s.shakeCount).toBe(1);
    server.reply(refused('Invalid OTP. Please try again.'));
    s.setCode('111111');
    s.verify();
    await settle();
    expect(closed).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(closed).toBe(1);
  });
});

describe('the Aadhaar verification dialog', () => {
  // Without data there is no ref_id to verify against, so heldOtp stays null and a complete
  // six-digit code still sends nothing; the single request is the one made by yes().
  it('an OTP reply without data still moves to the OTP step, where "Verify" sends nothing', async () => {
    const s = start(new _AadhaarVerification('234567890123', close));
    server.reply(ok(null));
    s.yes();
    await settle();
    expect([s.subStep, s.heldOtp]).toEqual([1, null]);
    s.setOtp('123456');
    s.verify();
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  it('an OTP reply advances; five digits shake; three wrong OTPs close it 1 s after the third', async () => {
    const s = start(new _AadhaarVerification('234567890123', close));
    server.reply(ok({ ref_id: 'REF1', message: 'OTP sent' }));
    s.yes();
    await settle();
    expect([s.subStep, s.heldOtp?.ref_id, s.countdown.text]).toEqual([1, 'REF1', '02:00']);
    s.setOtp('12345');
    s.verify();
    expect([s.shakeCount, server.requests.length]).toEqual([1, 1]);
    // A wrong OTP is counted about 1 s after the refusal, not on its arrival. At 20 + 900 = 920 ms
    // the count is still i - 1, and at 1120 ms it is i with the field emptied. The third count
    // also closes the dialog, so closed is still 0 in the first check of the last round.
    for (let i = 1; i <= 3; i++) {
      server.reply(refused('Invalid OTP. Please enter the correct OTP.'));
      s.setOtp('000000');
      s.verify();
      await settle();
      await vi.advanceTimersByTimeAsync(900);
      expect([closed, s.failedCount]).toEqual([0, i - 1]);
      await vi.advanceTimersByTimeAsync(200);
      expect([s.failedCount, s.otp]).toEqual([i, '']);
    }
    expect(closed).toBe(1);
    // The first request, which asked for the OTP, is skipped; all three attempts reuse the same
    // reference.
    expect(server.requests.slice(1).map((r) => r.data)).toEqual(Array(3).fill({ ref_id: 'REF1', otp: '000000' }));
  });

  it('Resend after the countdown shows 02:00 again and sends nothing; the next verify uses the first reference; the details keep the dialog\'s number', async () => {
    const s = start(new _AadhaarVerification('234567890123', close));
    server.reply(ok({ ref_id: 'REF1' })).reply(ok({ name: 'Asha', uuid: 'XXXXXXXX0123', split_address: null }));
    s.yes();
    await settle();
    // 121 s is just past the two-minute countdown, so the Resend link is showing before it is
    // used.
    await vi.advanceTimersByTimeAsync(121_000);
    expect(s.countdownShown).toBe(false);
    s.resend();
    await settle();
    // The request count stays at 1: resend only restarts the display on the OTP step, and the
    // reference from the first reply remains the one to verify with.
    expect([s.countdownShown, s.countdown.text, s.subStep, server.requests.length]).toEqual([true, '02:00', 1, 1]);
    s.setOtp('123456');
    s.verify();
    await settle();
    expect(server.requests[0].url).toMatch(/aadharNumber=234567890123$/);
    expect(server.requests[1].data).toEqual({ ref_id: 'REF1', otp: '123456' });
    // The reply's uuid is masked, so the state keeps the full number the dialog was opened with;
    // the name does come from the reply.
    expect([s.subStep, s.heldDetails?.uuid, s.heldDetails?.name, s.otpOutstanding]).toEqual([2, '234567890123', 'Asha', false]);
  });

  // The store is called directly instead of through yes(), which leaves the dialog in its state
  // before consent. There a real failure closes it after a delay, whereas after "Yes" the same
  // failure counts as an attempt.
  it('a failure before "Yes" closes 1 s later; a 200 with another message says it in a red bar', async () => {
    const s = start(new _AadhaarVerification('234567890123', close));
    server.reply(other('Aadhaar service is down'));
    s.store.otpRequestSendForAadhaarVerify('234567890123');
    await settle();
    expect(barsWithKind()).toEqual([['error', 'Aadhaar service is down']]);
    server.reply({ status: 500 });
    s.store.otpRequestSendForAadhaarVerify('234567890123');
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(closed).toBe(1);
  });
});

// What a failure does depends on when it comes. After "Yes" a failed call counts an attempt and
// keeps the dialog open below three, once the details are held it closes the dialog, and a lost
// connection does neither.
describe('the Aadhaar verification dialog after a failure', () => {
  it('no connection opens the no-internet screen and counts no attempt', async () => {
    const s = start(new _AadhaarVerification('234567890123', close));
    server.reply(ok({ ref_id: 'REF1' })).reply({ errorCode: 'ERR_NETWORK' });
    s.yes();
    await settle();
    s.setOtp('123456');
    s.verify();
    await settle();
    // 1100 ms is longer than the delay after which a failure is counted, so the zero count and the
    // kept OTP show that no attempt is pending either.
    await vi.advanceTimersByTimeAsync(1100);
    expect([pages().at(-1), s.failedCount, s.otp, closed]).toEqual(['/NoInternetScreen', 0, '123456', 0]);
  });

  it('a failure after the details arrived closes the dialog 1 s later', async () => {
    const s = start(new _AadhaarVerification('234567890123', close));
    server.reply(ok({ ref_id: 'REF1' })).reply(ok({ name: 'Asha' })).reply({ status: 500 });
    s.yes();
    await settle();
    s.setOtp('123456');
    s.verify();
    await settle();
    expect(s.subStep).toBe(2);
    s.store.otpRequestSendForAadhaarVerify('234567890123');
    await settle();
    // 920 ms after the call the dialog is still open and at 1120 ms it is closed, which brackets
    // the one-second delay.
    await vi.advanceTimersByTimeAsync(900);
    expect(closed).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(closed).toBe(1);
  });

  it('a failed OTP request counts one attempt and stays; "Yes" again starts the count from 0', async () => {
    const s = start(new _AadhaarVerification('234567890123', close));
    server.reply({ status: 500 });
    s.yes();
    await settle();
    await vi.advanceTimersByTimeAsync(1100);
    expect([s.subStep, s.failedCount, closed]).toEqual([0, 1, 0]);
    server.reply(ok({ ref_id: 'REF2' }));
    s.yes();
    // Read before the reply has arrived: yes() clears the count as it starts, so earlier failed
    // requests do not use up the attempts for the new OTP.
    expect(s.failedCount).toBe(0);
    await settle();
    expect([s.subStep, s.heldOtp?.ref_id]).toEqual([1, 'REF2']);
  });
});

describe('the bank verification dialog', () => {
  // The reply's own account_no and ifsc_code, here X and Y, are replaced by the numbers the dialog
  // was given. branch stays null even though the reply carries branch_name.
  it('sends the body, holds the reply with the numbers given to it, and "Submit" closes', async () => {
    const s = start(new _BankVerificationState('00112233445566', 'SBIN0000100', true, close));
    server.reply(ok({ name_at_bank: 'ASHA', account_no: 'X', ifsc_code: 'Y', branch_name: 'Padra' }));
    s.getVerifyBankDetails();
    await settle();
    expect(server.requests[0].data).toEqual({ bank_account: '00112233445566', ifsc: 'SBIN0000100', name: '', phone: '', has_available_branch_info: true });
    expect([s.subStep, s.held?.account_no, s.held?.ifsc_code, s.held?.branch]).toEqual([1, '00112233445566', 'SBIN0000100', null]);
    s.submit();
    expect(closed).toBe(1);
  });

  // Moving on needs both the exact message "Success" and a payload. Any of these three replies
  // leaves nothing held, and the 2 s wait outlasts the one-second close of a failed request, so
  // the dialog really stays open for another try.
  it.each([
    ['"Success" without a payload', ok(null)],
    ['"success" in lower case', ok({ name_at_bank: 'ASHA' }, 'success')],
    ['another message', ok({ name_at_bank: 'ASHA' }, 'Pending')],
  ])('a 200 with %s stays on the consent step and open, where "Yes" asks again', async (_, reply) => {
    const s = start(new _BankVerificationState('00112233445566', 'SBIN0000100', false, close));
    server.reply(reply);
    s.getVerifyBankDetails();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect([s.subStep, s.held, closed]).toEqual([0, null, 0]);
    server.reply(ok({ name_at_bank: 'ASHA' }));
    s.getVerifyBankDetails();
    await settle();
    expect([server.requests.length, s.subStep, s.held?.name_at_bank]).toEqual([2, 1, 'ASHA']);
  });

  it('a failed request closes it 1 s after the failure; "No" closes at once', async () => {
    const s = start(new _BankVerificationState('001', 'ZZZZ0000000', false, close));
    server.reply(refused('Invalid IFSC code. No bank branch found.'));
    s.getVerifyBankDetails();
    await settle();
    expect(s.subStep).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(closed).toBe(1);
    // A second dialog shares the same close counter, hence the expected 2. No time is advanced
    // after no(), so its close is immediate.
    const t = start(new _BankVerificationState('001', 'SBIN0000100', false, close));
    t.no();
    expect(closed).toBe(2);
  });
});
