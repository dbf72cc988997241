import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { flushWhenHidden, SqlJsDriver, webLock } from './SqlJsDriver';
import { IndexedDbPersister } from './IndexedDbPersister';
import type { SqlDriver } from './SqlDriver';

let opened: SqlJsDriver | null = null;

/**
 * The browser's database: sql.js with its file kept in IndexedDB, saved shortly after each burst of
 * changes and at once when the page is hidden, under a Web Lock that all tabs share (see SqlJsDriver).
 */
export async function openBrowserDatabase(fileName: string): Promise<SqlDriver> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const driver = await SqlJsDriver.open(SQL, fileName, new IndexedDbPersister(), webLock(`velkora-db:${fileName}`));
  flushWhenHidden(driver, document, window);
  opened = driver;
  return driver;
}

/** Saves the browser's database file now, with whatever is still waiting for its save. */
export function flushBrowserDatabase(): Promise<void> {
  return opened?.flush() ?? Promise.resolve();
}
