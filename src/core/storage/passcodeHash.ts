// The passcode is kept only as a salted, slow PBKDF2 hash, as the JSON text
// {"scheme":"pbkdf2-sha256","iterations":N,"salt":"<base64>","hash":"<base64>"}.

const SCHEME = 'pbkdf2-sha256';
const kPasscodeIterations = 100_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

const PASSCODE_PATTERN = /^\d{1,4}$/;

/** A passcode is one to four digits (the field takes four; the user may set fewer). */
export function isValidPasscode(digits: string): boolean {
  return PASSCODE_PATTERN.test(digits);
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

async function derive(digits: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(digits), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

/** A fresh random salt and the hash of the digits under it, as one storable text. */
export async function hashPasscode(digits: string, iterations = kPasscodeIterations): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(digits, salt, iterations);
  return JSON.stringify({ scheme: SCHEME, iterations, salt: toBase64(salt), hash: toBase64(hash) });
}

interface Pbkdf2Record {
  scheme: typeof SCHEME;
  iterations: number;
  salt: string;
  hash: string;
}

/** The PBKDF2 record in a stored text, or nothing (empty, unreadable or another scheme). */
export function readPbkdf2Record(record: string | null | undefined): Pbkdf2Record | undefined {
  try {
    const r = JSON.parse(record ?? '') as Partial<Pbkdf2Record> | null;
    if (!r || r.scheme !== SCHEME || typeof r.salt !== 'string' || typeof r.hash !== 'string') return undefined;
    if (!Number.isInteger(r.iterations) || r.iterations! < 1) return undefined;
    return r as Pbkdf2Record;
  } catch {
    return undefined;
  }
}

/** Whether typed digits match a stored record; an empty or unreadable record matches nothing. */
export async function verifyPasscode(digits: string, record: string | null | undefined): Promise<boolean> {
  const r = readPbkdf2Record(record);
  if (!r) return false;
  let salt: Uint8Array<ArrayBuffer>;
  let expected: Uint8Array;
  try {
    salt = fromBase64(r.salt);
    expected = fromBase64(r.hash);
  } catch {
    return false;
  }
  const actual = await derive(digits, salt, r.iterations);
  if (actual.length !== expected.length) return false;
  let diff = 0;
  for (let i = 0; i < actual.length; i++) diff |= actual[i] ^ expected[i];
  return diff === 0;
}
