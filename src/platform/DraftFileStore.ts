/*
 * Keeps blobs under paths built from draft code, slot and name, in memory, in IndexedDB or in the
 * device's data directory. The stores build paths with the same function, so a path from put is
 * what get expects, and removeDraft rebuilds the draft's folder from its code. The native check
 * picks the device or the IndexedDB store; the memory one must be created directly.
 */
import { isNative } from './platform';

/**
 * Private copies of a draft's files: each draft keeps its own, under "drafts/<code>/<slot>/<name>",
 * so another draft or a reload cannot swap or lose them. Removing a draft removes its copies.
 */
export interface DraftFileStore {
  /** keeps a copy and gives its path */
  put(draftCode: string, slot: string, name: string, blob: Blob): Promise<string>;
  /** the bytes of a kept copy; null when gone */
  get(path: string): Promise<Blob | null>;
  removeDraft(draftCode: string): Promise<void>;
}

/**
 * Null, undefined and an empty string give false; a true answer also narrows the type to string.
 */
export const isDraftFilePath = (p: string | null | undefined): p is string => !!p && p.startsWith('drafts/');

function draftFilePath(draftCode: string, slot: string, name: string): string {
  // Slashes are replaced too, so no part can add a folder level and the draft stays the second
  // segment, which removeDraft relies on. "a b(1).pdf" becomes "a_b_1_.pdf"; an empty name becomes
  // "file".
  const safe = (t: string) => t.replace(/[^\w.-]/g, '_');
  return `drafts/${safe(draftCode)}/${safe(slot)}/${safe(name) || 'file'}`;
}

/** In memory: tests. */
export class MemoryDraftFileStore implements DraftFileStore {
  readonly files = new Map<string, Blob>();
  async put(code: string, slot: string, name: string, blob: Blob): Promise<string> {
    const path = draftFilePath(code, slot, name);
    this.files.set(path, blob);
    return path;
  }
  async get(path: string): Promise<Blob | null> {
    return this.files.get(path) ?? null;
  }
  async removeDraft(code: string): Promise<void> {
    // The slot and name "x" are only fillers that are cut off again: code "A/7" gives
    // "drafts/A_7/x/x", then "drafts/A_7/". Without the closing slash, removing draft 12 would
    // also remove draft 123.
    const prefix = `${draftFilePath(code, 'x', 'x').split('/').slice(0, 2).join('/')}/`;
    for (const p of [...this.files.keys()]) if (p.startsWith(prefix)) this.files.delete(p);
  }
}

/** The browser: one IndexedDB store keyed by path. */
class IndexedDbDraftFileStore implements DraftFileStore {
  private opened: Promise<IDBDatabase> | null = null;
  private db(): Promise<IDBDatabase> {
    // The promise is stored at once, so calls that overlap share one opening of the database.
    return (this.opened ??= new Promise((resolve, reject) => {
      const req = indexedDB.open('velkora-draft-files', 1);
      // Runs before onsuccess when the database is new. Another object store would need a higher
      // version number, or existing databases would never get it.
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The draft files cannot be opened.'));
    }));
  }
  private async tx<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.db();
    return new Promise((resolve, reject) => {
      const t = db.transaction('files', mode);
      const r = work(t.objectStore('files'));
      // Waits for the whole transaction, not just the request, so a put resolves only once the
      // blob is committed. The callback must make its request at once, without awaiting, while the
      // transaction is active.
      t.oncomplete = () => resolve(r.result);
      t.onerror = () => reject(t.error ?? new Error('The draft file was not kept.'));
    });
  }
  async put(code: string, slot: string, name: string, blob: Blob): Promise<string> {
    const path = draftFilePath(code, slot, name);
    await this.tx('readwrite', (s) => s.put(blob, path));
    return path;
  }
  async get(path: string): Promise<Blob | null> {
    return ((await this.tx('readonly', (s) => s.get(path))) as Blob | undefined) ?? null;
  }
  async removeDraft(code: string): Promise<void> {
    const prefix = `${draftFilePath(code, 'x', 'x').split('/').slice(0, 2).join('/')}/`;
    await this.tx('readwrite', (s) => s.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
  }
}

/** The device: the app's data directory. */
class CapacitorDraftFileStore implements DraftFileStore {
  private async fs() {
    return import('@capacitor/filesystem');
  }
  async put(code: string, slot: string, name: string, blob: Blob): Promise<string> {
    const { Filesystem, Directory } = await this.fs();
    const path = draftFilePath(code, slot, name);
    const data = await new Promise<string>((resolve, reject) => {
      const r = new FileReader();
      // The plugin wants bare base64, so the "data:…," head of the reader's result is cut off.
      r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
      r.onerror = () => reject(r.error ?? new Error('The file cannot be read.'));
      r.readAsDataURL(blob);
    });
    await Filesystem.writeFile({ path, data, directory: Directory.Data, recursive: true });
    return path;
  }
  async get(path: string): Promise<Blob | null> {
    const { Filesystem, Directory } = await this.fs();
    try {
      const r = await Filesystem.readFile({ path, directory: Directory.Data });
      // A string answer is base64 and is decoded through a data address; the blob's type is then
      // application/octet-stream, not that of the file put in.
      return typeof r.data === 'string' ? await (await fetch(`data:application/octet-stream;base64,${r.data}`)).blob() : r.data;
    } catch {
      return null;
    }
  }
  async removeDraft(code: string): Promise<void> {
    const { Filesystem, Directory } = await this.fs();
    const dir = draftFilePath(code, 'x', 'x').split('/').slice(0, 2).join('/');
    // A draft that never had files has no folder, and the plugin's refusal must not fail the
    // removal.
    await Filesystem.rmdir({ path: dir, directory: Directory.Data, recursive: true }).catch(() => undefined);
  }
}

export const createDraftFileStore = (): DraftFileStore => (isNative() ? new CapacitorDraftFileStore() : new IndexedDbDraftFileStore());
