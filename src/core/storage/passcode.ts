import { PrefKeys } from './PrefKeys';
import { SharedPreference } from './SharedPreference';

/** The stored passcode record: a random salt and the SHA-256 of salt and digits, never the digits. */
interface PasscodeRecord {
  salt: string;
  hash: string;
}

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

async function hashOf(salt: string, digits: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${digits}`)));
}

function readRecord(text: string): PasscodeRecord | null {
  try {
    const r = JSON.parse(text) as PasscodeRecord;
    return typeof r?.salt === 'string' && typeof r?.hash === 'string' ? r : null;
  } catch {
    return null;
  }
}

export const passcodeOps = {
  async setPasscode(digits: string): Promise<void> {
    const salt = hex(crypto.getRandomValues(new Uint8Array(16)));
    SharedPreference.setString(PrefKeys.appPasscode, JSON.stringify({ salt, hash: await hashOf(salt, digits) }));
  },
  /** The stored record as text ("" when none is stored). */
  getPasscode(): string {
    return SharedPreference.getString(PrefKeys.appPasscode) ?? '';
  },
  removePasscode(): void {
    SharedPreference.remove(PrefKeys.appPasscode);
  },
  /** True when the typed digits match; a passcode an older version kept as digits is accepted once and re-stored hashed. */
  async matchesPasscode(digits: string): Promise<boolean> {
    const stored = passcodeOps.getPasscode();
    if (!stored) return false;
    const record = readRecord(stored);
    if (record) return (await hashOf(record.salt, digits)) === record.hash;
    if (stored !== digits) return false;
    await passcodeOps.setPasscode(digits);
    return true;
  },
};
