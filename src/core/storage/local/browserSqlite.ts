import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { IndexedDbPersister, SqlJsDriver, webLock } from './SqlJsDriver';
import type { SqlDriver } from './SqlDriver';

let opened: SqlJsDriver | null = null;

/**
 * The browser's database: sql.js with its file kept in IndexedDB, saved at every committed change
 * under a Web Lock that all tabs of the app share (see SqlJsDriver).
 */
export async function openBrowserDatabase(fileName: string): Promise<SqlDriver> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  opened = await SqlJsDriver.open(SQL, fileName, new IndexedDbPersister(), webLock(`velkora-db:${fileName}`));
  return opened;
}

/** Saves the browser's database file now (every committed change already is). */
export function flushBrowserDatabase(): Promise<void> {
  return opened?.flush() ?? Promise.resolve();
}
