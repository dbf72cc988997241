import { PrefKeys } from './PrefKeys';
import { SharedPreference } from './SharedPreference';
import { hashPasscode, readPbkdf2Record, verifyPasscode } from './passcodeHash';

/** A record of an earlier version: a random salt and the SHA-256 of salt and digits. */
interface Sha256Record {
  salt: string;
  hash: string;
}

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

async function sha256Of(salt: string, digits: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${digits}`)));
}

function readSha256Record(text: string): Sha256Record | null {
  try {
    const r = JSON.parse(text) as Sha256Record;
    return typeof r?.salt === 'string' && typeof r?.hash === 'string' ? r : null;
  } catch {
    return null;
  }
}

export const passcodeOps = {
  /** Stores a fresh salt and the slow (PBKDF2) hash of the digits in secure storage; never the digits. */
  async setPasscode(digits: string): Promise<void> {
    SharedPreference.setString(PrefKeys.appPasscode, await hashPasscode(digits));
  },
  /** The stored record as text ("" when none is stored). */
  getPasscode(): string {
    return SharedPreference.getString(PrefKeys.appPasscode) ?? '';
  },
  removePasscode(): void {
    SharedPreference.remove(PrefKeys.appPasscode);
  },
  /**
   * True when the typed digits match. Records of earlier versions (a fast hash, or the digits
   * themselves) are accepted once and re-stored with the slow hash.
   */
  async matchesPasscode(digits: string): Promise<boolean> {
    const stored = passcodeOps.getPasscode();
    if (!stored) return false;
    if (readPbkdf2Record(stored)) return verifyPasscode(digits, stored);
    const old = readSha256Record(stored);
    const matches = old ? (await sha256Of(old.salt, digits)) === old.hash : stored === digits;
    if (matches) await passcodeOps.setPasscode(digits);
    return matches;
  },
};
