/*
 * Checks how `CapacitorSqliteDriver.open` prepares the database secret and the connection mode,
 * without a device. Each test sends a fake plugin and an in-memory secure store through the `open`
 * helper. It then compares the passphrases and connections the fake recorded with the secret left
 * in the store. A later start is played by a second fake that takes over the first one's
 * passphrase and files.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../../platform/SecureStorage';
import { debugLogSink } from '../../utils/debugLog';
import { CapacitorSqliteDriver, type SqliteConnectionLike } from './CapacitorSqliteDriver';
import { kDatabaseSecretKey } from './databaseEncryption';

/** The plugin as the device has it: one stored passphrase, files that are plain or encrypted. */
class FakeSqlite {
  /**
   * Null means no passphrase has been set yet, which is what `isSecretStored` reports on.
   */
  stored: string | null = null;
  /**
   * Keyed by the name without `.db`, since the driver strips that ending before it calls the
   * plugin.
   */
  files = new Map<string, 'plain' | 'encrypted'>();
  opened: { name: string; encrypted: boolean; mode: string; passphrase: string | null }[] = [];
  secretsSet: string[] = [];

  isSecretStored = async () => ({ result: this.stored !== null });
  setEncryptionSecret = async (p: string) => {
    // A second set throws, so an `open` that sets the passphrase without regard to the one already
    // stored fails the test instead of quietly replacing it.
    if (this.stored !== null) throw new Error('a passphrase has already been set');
    this.secretsSet.push(p);
    this.stored = p;
  };
  checkEncryptionSecret = async (p: string) => ({ result: this.stored === p });
  isDatabase = async (name: string) => ({ result: this.files.has(name) });
  isDatabaseEncrypted = async (name: string) => ({ result: this.files.get(name) === 'encrypted' });
  /**
   * Answering false sends the driver down the path that prepares encryption and creates a
   * connection; `retrieveConnection` throws in case the other path is taken.
   */
  isConnection = async () => ({ result: false });
  retrieveConnection = async () => {
    throw new Error('no connection');
  };
  addUpgradeStatement = async () => undefined;
  createConnection = async (name: string, encrypted: boolean, mode: string) => {
    const conn = {
      open: async () => {
        // The secret has to reach the plugin before the connection opens, or an encrypted open
        // ends here.
        if (encrypted && this.stored === null) throw new Error('No Passphrase stored');
        this.opened.push({ name, encrypted, mode, passphrase: encrypted ? this.stored : null });
        // Opening with `encrypted` true turns a plain entry into an encrypted one.
        this.files.set(name, encrypted ? 'encrypted' : 'plain');
      },
    };
    return conn as never;
  };
}

const open = (sqlite: FakeSqlite, secureStore: MemorySecureStore) =>
  CapacitorSqliteDriver.open('velvo_plus.db', { sqlite: sqlite as unknown as SqliteConnectionLike, secureStore });

// The sink is shared by the whole module, so the capture set in the last test must not outlive it.
afterEach(() => {
  debugLogSink.write = null;
});

describe('the device database is opened encrypted', () => {
  it('makes the secret at the first start, keeps it in secure storage and hands it to the plugin', async () => {
    const sqlite = new FakeSqlite();
    const secure = new MemorySecureStore();
    await open(sqlite, secure);
    const secret = secure.values[kDatabaseSecretKey];
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(sqlite.secretsSet).toEqual([secret]);
    expect(sqlite.opened).toEqual([{ name: 'velvo_plus', encrypted: true, mode: 'secret', passphrase: secret }]);
  });

  it('reuses the kept secret on later starts and makes no new one', async () => {
    const sqlite = new FakeSqlite();
    const secure = new MemorySecureStore();
    await open(sqlite, secure);
    const first = secure.values[kDatabaseSecretKey];
    const again = new FakeSqlite();
    // Only the passphrase and files carry over; `secretsSet` and `opened` start empty, so the
    // checks below see the second start alone.
    again.stored = sqlite.stored;
    again.files = sqlite.files;
    await open(again, secure);
    expect(secure.values[kDatabaseSecretKey]).toBe(first);
    expect(again.secretsSet).toEqual([]);
    expect(again.opened).toEqual([{ name: 'velvo_plus', encrypted: true, mode: 'secret', passphrase: first }]);
  });

  it.each([
    ['a plain file an older version left is encrypted in place', 'plain', 'encryption'],
    ['an encrypted file opens with the secret', 'encrypted', 'secret'],
  ] as const)('%s', async (_, file, mode) => {
    const sqlite = new FakeSqlite();
    sqlite.files.set('velvo_plus', file);
    const secure = new MemorySecureStore({ [kDatabaseSecretKey]: 'kept-secret' });
    // In the plain case the plugin holds no passphrase, so `open` must hand over the kept one
    // first.
    if (file === 'encrypted') sqlite.stored = 'kept-secret';
    await open(sqlite, secure);
    expect(sqlite.opened).toEqual([{ name: 'velvo_plus', encrypted: true, mode, passphrase: 'kept-secret' }]);
  });

  it('gives the secret again after the secure storage could not be read, and writes no secret to the log', async () => {
    const lines: string[] = [];
    debugLogSink.write = (line) => lines.push(line);
    const sqlite = new FakeSqlite();
    const secure = new MemorySecureStore();
    // Only reading fails; the new secret is still expected in the store's `values` afterwards.
    secure.readAll = () => Promise.reject(new Error('key not found in the Keystore'));
    await open(sqlite, secure);
    const made = secure.values[kDatabaseSecretKey];
    expect(sqlite.secretsSet).toEqual([made]);
    // a plugin holding another secret still opens its file; the log names neither
    const other = new FakeSqlite();
    other.stored = 'the-plugins-own';
    other.files.set('velvo_plus', 'encrypted');
    const spy = vi.spyOn(console, 'log');
    await open(other, new MemorySecureStore({ [kDatabaseSecretKey]: made }));
    // The recorded passphrase is the fake's own `stored`, so this shows the differing secret from
    // secure storage did not displace it.
    expect(other.opened[0]).toMatchObject({ mode: 'secret', passphrase: 'the-plugins-own' });
    const logged = [...lines, ...spy.mock.calls.flat().map(String)].join('\n');
    expect(logged).not.toContain(made);
    expect(logged).not.toContain('the-plugins-own');
    spy.mockRestore();
  });
});
