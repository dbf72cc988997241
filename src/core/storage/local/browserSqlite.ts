import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { IndexedDbPersister, SqlJsDriver } from './SqlJsDriver';
import type { SqlDriver } from './SqlDriver';

let opened: SqlJsDriver | null = null;

/** The browser's database: sql.js with its file kept in IndexedDB. */
export async function openBrowserDatabase(fileName: string): Promise<SqlDriver> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  opened = await SqlJsDriver.open(SQL, fileName, new IndexedDbPersister());
  // save at once when the page goes away
  window.addEventListener('pagehide', () => void opened?.flush());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void opened?.flush();
  });
  return opened;
}

/** Saves the browser's database file now. */
export function flushBrowserDatabase(): Promise<void> {
  return opened?.flush() ?? Promise.resolve();
}
