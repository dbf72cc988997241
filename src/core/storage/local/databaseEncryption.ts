import type { SecureStore } from '../../../platform/SecureStorage';
import { debugLog } from '../../utils/debugLog';

/** The secure-storage key of the database's secret. */
export const kDatabaseSecretKey = 'databaseSecret';

/** What the set-up asks of the SQLite plugin's connection (its own encryption, SQLCipher on the device). */
export interface EncryptingSqlite {
  isSecretStored(): Promise<{ result?: boolean }>;
  setEncryptionSecret(passphrase: string): Promise<void>;
  checkEncryptionSecret(passphrase: string): Promise<{ result?: boolean }>;
  isDatabase(database: string): Promise<{ result?: boolean }>;
  isDatabaseEncrypted(database: string): Promise<{ result?: boolean }>;
}

function newSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The database's secret: made at the first start, kept in secure storage, the same ever after. */
export async function databaseSecret(store: SecureStore, make: () => string = newSecret): Promise<string> {
  // unreadable secure storage (a phone restored without its Keystore key) holds no secret we can use
  const kept = (await store.readAll().catch(() => ({}) as Record<string, string>))[kDatabaseSecretKey];
  if (kept) return kept;
  const made = make();
  await store.set(kDatabaseSecretKey, made);
  return made;
}

/**
 * Hands the plugin the secret once and tells which mode opens the file: "secret" for a new or an
 * encrypted file, "encryption" for a plain file an older version left (the plugin encrypts it in place).
 */
export async function prepareEncryption(sqlite: EncryptingSqlite, database: string, secret: string): Promise<'secret' | 'encryption'> {
  if (!(await sqlite.isSecretStored()).result) await sqlite.setEncryptionSecret(secret);
  else if (!(await sqlite.checkEncryptionSecret(secret)).result) {
    // the plugin's own copy is what opens the file; ours was lost with the secure storage
    debugLog('database secret differs from the one kept; the plugin keeps its own');
  }
  const exists = (await sqlite.isDatabase(database)).result === true;
  if (exists && !(await sqlite.isDatabaseEncrypted(database)).result) return 'encryption';
  return 'secret';
}
