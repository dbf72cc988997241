/*
 * Checks the passcode hashing helpers: a record is made, parsed as JSON and matched against right
 * and wrong digits, while malformed records and digits are turned away. The second suite goes
 * through the stored preference instead and follows a salted SHA-256 record being replaced by a
 * PBKDF2 one after a successful match.
 */
import { describe, expect, it } from 'vitest';
import { hashPasscode, isValidPasscode, verifyPasscode } from './passcodeHash';

// few iterations keep the suite quick; the scheme is the same
const ITER = 1000;

describe('passcode hash', () => {
  it('stores no digits and matches only the same digits', async () => {
    const record = await hashPasscode('4826', ITER);
    expect(record).not.toContain('4826');
    expect(JSON.parse(record)).toMatchObject({ scheme: 'pbkdf2-sha256', iterations: ITER });
    expect(await verifyPasscode('4826', record)).toBe(true);
    expect(await verifyPasscode('4827', record)).toBe(false);
  });

  it('uses a fresh salt for each record', async () => {
    const [a, b] = await Promise.all([hashPasscode('1111', ITER), hashPasscode('1111', ITER)]);
    // The digits are equal, so only the random salt makes the two texts differ.
    expect(a).not.toBe(b);
    expect(await verifyPasscode('1111', b)).toBe(true);
  });

  // The cases fail at different stages: empty text and "plain" break JSON.parse, "1234" parses to
  // a number with no scheme, zero iterations fail the range check, and "%%%" passes the record
  // check but makes atob throw.
  it.each([
    '',
    'plain',
    '1234',
    '{"salt":"ab","hash":"cd"}',
    '{"scheme":"pbkdf2-sha256","iterations":0,"salt":"AA==","hash":"AA=="}',
    '{"scheme":"pbkdf2-sha256","iterations":10,"salt":"%%%","hash":"AA=="}',
  ])(
    'an unreadable record %j matches nothing',
    async (record) => {
      expect(await verifyPasscode('1234', record)).toBe(false);
    },
  );

  it.each([
    ['1234', true],
    ['0000', true],
    ['12', true],
    ['', false],
    ['12345', false],
    ['12a4', false],
    ['１２３４', false],
  ])('%j is a valid passcode: %s', (digits, ok) => {
    expect(isValidPasscode(digits)).toBe(ok);
  });
});

describe('stored passcode records of earlier versions', () => {
  it('accepts a fast-hash record once and re-stores it with the slow hash', async () => {
    const { setUpCoreTestEnv } = await import('../../test/coreTestEnv');
    const { passcodeOps } = await import('./passcode');
    const { SharedPreference } = await import('./SharedPreference');
    await setUpCoreTestEnv();
    const salt = 'aa';
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:2468`));
    const hash = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
    // With no scheme field, readPbkdf2Record finds nothing here, so a match cannot come from
    // verifyPasscode on this text.
    SharedPreference.setString('appPasscode', JSON.stringify({ salt, hash }));
    expect(await passcodeOps.matchesPasscode('1111')).toBe(false);
    expect(await passcodeOps.matchesPasscode('2468')).toBe(true);
    expect(JSON.parse(passcodeOps.getPasscode()).scheme).toBe('pbkdf2-sha256');
    expect(await passcodeOps.matchesPasscode('2468')).toBe(true);
  });
});
