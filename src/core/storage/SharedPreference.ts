import { serviceLocator } from '../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { debugLog } from '../utils/debugLog';

/** Keys whose values live in secure storage, never in the plain preferences (tokens, passcode record, identity details). */
const secureKeys: ReadonlySet<string> = new Set(['accessToken', 'refreshToken', 'appPasscode', 'userOtherDetail']);

/** What the client-code screen says after a start that found the secure values unreadable. */
export const kSecureValuesLostText = 'Your saved sign-in could not be read on this phone. Please sign in again.';

// Values are stored as text with a one-letter kind, so flags, integers and lists read back typed.
type Stored = string;
const enc = {
  s: (v: string): Stored => `s${v}`,
  b: (v: boolean): Stored => (v ? 'b1' : 'b0'),
  i: (v: number): Stored => `i${Math.trunc(v)}`,
  l: (v: string[]): Stored => `l${JSON.stringify(v)}`,
};

/**
 * The key-value preferences: opened once (`init`), read synchronously from an in-memory copy,
 * written through to the platform without waiting. `accessToken`, `refreshToken` and `appPasscode`
 * are routed to secure storage (a value an older version left in the plain store moves there on first read).
 */
export class SharedPreference {
  private static plain: Map<string, Stored> | null = null;
  private static secure = new Map<string, string>();
  private static plainStore: KeyValueStore | null = null;
  private static secureStore: KeyValueStore | null = null;
  private static pending: Promise<unknown>[] = [];

  /**
   * True when this start found the secure values unreadable (a phone restored without its Keystore
   * key): the session was dropped and the client-code screen says why, once.
   */
  static secureValuesLost = false;

  static async init(): Promise<void> {
    const plainStore = serviceLocator.get(PlatformKeys.preferences);
    const secureStore = serviceLocator.get(PlatformKeys.secureStorage);
    const [plain, secure] = await Promise.all([plainStore.readAll(), secureStore.readAll().catch((e: unknown) => unreadable(e))]);
    this.plainStore = plainStore;
    this.secureStore = secureStore;
    this.plain = new Map(Object.entries(plain));
    this.secure = new Map(Object.entries(secure ?? {}));
    if (secure === null) this.dropUnreadableSession();
    for (const key of secureKeys) {
      const legacy = this.plain.get(key);
      if (legacy === undefined) continue;
      if (!this.secure.has(key)) this.setSecure(key, decodeLegacyText(legacy));
      this.plain.delete(key);
      this.save(plainStore.remove(key));
    }
  }

  static get isOpen(): boolean {
    return this.plain !== null;
  }

  /** Waits for every write started so far (tests, and the background task before it ends). */
  static async flush(): Promise<void> {
    const p = this.pending;
    this.pending = [];
    await Promise.allSettled(p);
  }

  static getString(key: string): string | null {
    if (secureKeys.has(key)) return this.opened() && (this.secure.get(key) ?? null);
    const v = this.opened().get(key);
    return v !== undefined && v[0] === 's' ? v.slice(1) : null;
  }

  static getBool(key: string): boolean | null {
    const v = this.opened().get(key);
    return v === 'b1' ? true : v === 'b0' ? false : null;
  }

  static getInt(key: string): number | null {
    const v = this.opened().get(key);
    return v !== undefined && v[0] === 'i' ? Number(v.slice(1)) : null;
  }

  static getStringList(key: string): string[] | null {
    const v = this.opened().get(key);
    if (v === undefined || v[0] !== 'l') return null;
    try {
      return JSON.parse(v.slice(1)) as string[];
    } catch {
      return null;
    }
  }

  static getMap(key: string): Record<string, unknown> | null {
    const text = this.getString(key);
    if (text === null) return null;
    try {
      const v: unknown = JSON.parse(text);
      return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  static setString(key: string, value: string | null | undefined): void {
    if (value === null || value === undefined) return this.remove(key);
    if (secureKeys.has(key)) return void (this.opened() && this.setSecure(key, value));
    this.put(key, enc.s(value));
  }

  static setBool(key: string, value: boolean): void {
    this.put(key, enc.b(value));
  }

  static setInt(key: string, value: number): void {
    this.put(key, enc.i(value));
  }

  static setList(key: string, value: string[]): void {
    this.put(key, enc.l(value.map(String)));
  }

  static setMap(key: string, value: unknown): void {
    try {
      this.setString(key, JSON.stringify(value));
    } catch (e) {
      debugLog(String(e));
    }
  }

  /** The plain keys that begin with `prefix`. */
  static keysStartingWith(prefix: string): string[] {
    return [...this.opened().keys()].filter((k) => k.startsWith(prefix));
  }

  static remove(key: string): void {
    const plain = this.opened();
    plain.delete(key);
    this.save(this.plainStore!.remove(key));
    if (secureKeys.has(key)) {
      this.secure.delete(key);
      this.save(this.secureStore!.remove(key));
    }
  }

  /** The session lived in the secure values: without them the user is signed out (the lock too). */
  private static dropUnreadableSession(): void {
    this.secureValuesLost = true;
    for (const key of [...secureKeys, 'tokenExpiry', 'isPasscodeEnabled', 'isBiometricEnabled', 'passcodeAttempts']) this.remove(key);
  }

  /** Drops the in-memory copy (tests: a new process). */
  static close(): void {
    this.secureValuesLost = false;
    this.plain = null;
    this.secure = new Map();
    this.plainStore = null;
    this.secureStore = null;
  }

  private static setSecure(key: string, value: string): void {
    this.secure.set(key, value);
    this.save(this.secureStore!.set(key, value));
  }

  private static put(key: string, value: Stored): void {
    this.opened().set(key, value);
    this.save(this.plainStore!.set(key, value));
  }

  private static save(p: Promise<unknown>): void {
    this.pending.push(p.catch((e: unknown) => debugLog('preferences write failed', String(e))));
  }

  private static opened(): Map<string, Stored> {
    if (!this.plain) throw new Error('SharedPreference.init has not run.');
    return this.plain;
  }
}

function unreadable(e: unknown): null {
  debugLog('secure storage unreadable', String(e));
  return null;
}

function decodeLegacyText(v: string): string {
  return v.startsWith('s') ? v.slice(1) : v;
}
