import type { DatabaseFilePersister, SavedFile } from './SqlJsDriver';

/** Keeps database files in IndexedDB: one record per file name, holding its bytes and version. */
export class IndexedDbPersister implements DatabaseFilePersister {
  private idb: Promise<IDBDatabase> | null = null;

  constructor(private readonly dbName = 'velkora-sqlite') {}

  private open(): Promise<IDBDatabase> {
    return (this.idb ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));
  }

  private async get(key: string): Promise<unknown> {
    const idb = await this.open();
    return new Promise((resolve, reject) => {
      const req = idb.transaction('files').objectStore('files').get(key);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  async load(name: string): Promise<SavedFile | null> {
    const stored = await this.get(name);
    // a file saved before versions were kept counts as version 0
    if (stored instanceof Uint8Array) return { bytes: stored, version: Number(await this.get(`${name}#version`)) || 0 };
    return null;
  }

  async version(name: string): Promise<number> {
    return Number(await this.get(`${name}#version`)) || 0;
  }

  async save(name: string, file: SavedFile): Promise<void> {
    const idb = await this.open();
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction('files', 'readwrite', { durability: 'strict' });
      tx.objectStore('files').put(file.bytes, name);
      tx.objectStore('files').put(file.version, `${name}#version`);
      // nothing more is asked of it: committed at once, so a page being left keeps its last write
      tx.commit?.();
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}
