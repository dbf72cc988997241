import { loadOnce } from '../utils/loadOnce';

/** A key of the locator: a class (its instances) or a token made with `token<T>()` for interfaces. */
export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

export interface Token<T> {
  readonly description: string;
  /** phantom field for the type */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return { description };
}

type Entry = { instance?: unknown; factory?: () => unknown; building?: boolean };

type AnyClass = abstract new (...args: any[]) => unknown;

/** A registration whose class or maker arrives with its module: it holds its row in `order` until then. */
interface Pending {
  load: () => Promise<{ key: Key<unknown>; factory: () => unknown }>;
  row: Key<unknown>;
  fetch?: () => Promise<void>;
}

function nameOf(key: Key<unknown>): string {
  return typeof key === 'function' ? key.name : key.description;
}

/**
 * The process-wide service locator: singletons and lazily built singletons, reached by class or token.
 * Tests replace registrations with `registerSingleton` before the first `get`, or call `reset()`.
 */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private pending: Pending[] = [];
  /** registration order, kept for checks; a class still on its way holds its row with a token */
  readonly order: Key<unknown>[] = [];

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.put(key, { instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.put(key, { factory });
  }

  /**
   * A lazily built singleton whose class is fetched by `load` (a dynamic import), so start-up does
   * not download it. `loadAll()` fetches every such class; until then `get` of it fails. A class
   * registered by other means meanwhile (a test's fake) keeps that registration.
   */
  registerFromModule<C extends AnyClass>(load: () => Promise<C>, make: (cls: C) => InstanceType<C>): void {
    const row = token<unknown>(`module ${this.order.length + 1}`);
    this.order.push(row);
    this.pending.push({ load: async () => load().then((cls) => ({ key: cls, factory: () => make(cls) })), row });
  }

  /** The same under a token: `load` fetches the maker of the instance. */
  registerTokenFromModule<T>(key: Token<T>, load: () => Promise<() => T>): void {
    if (!this.entries.has(key) && !this.order.includes(key)) this.order.push(key);
    this.pending.push({ load: async () => ({ key, factory: await load() }), row: key });
  }

  /** Fetches the classes of every `registerFromModule` row; a failed fetch is tried again by the next call. */
  loadAll(): Promise<void> {
    return Promise.all(this.pending.map((p) => (p.fetch ??= loadOnce(() => this.bind(p)))())).then(() => undefined);
  }

  /** True while some registered class has not arrived yet. */
  get hasPending(): boolean {
    return this.pending.length > 0;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key) || this.pending.some((p) => p.row === key);
  }

  /** True when the instance exists already (built or registered ready). */
  isReady(key: Key<unknown>): boolean {
    return this.entries.get(key)?.instance !== undefined;
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      const waiting = this.pending.length ? ` (${this.pending.length} classes have not loaded yet: await loadAll() first)` : '';
      throw new Error(`${nameOf(key)} is not registered in the service locator${waiting}.`);
    }
    if (entry.instance !== undefined) return entry.instance as T;
    if (entry.building) throw new Error(`${nameOf(key)} depends on itself.`);
    entry.building = true;
    try {
      // a failing factory stores nothing; the next request runs it again
      entry.instance = entry.factory!();
    } finally {
      entry.building = false;
    }
    return entry.instance as T;
  }

  reset(): void {
    this.entries.clear();
    this.pending = [];
    this.order.length = 0;
  }

  private async bind(p: Pending): Promise<void> {
    const loaded = await p.load();
    // a reset meanwhile dropped this row
    if (!this.pending.includes(p)) return;
    this.pending = this.pending.filter((q) => q !== p);
    const { key, factory } = loaded;
    if (this.entries.has(key)) {
      if (key !== p.row) this.order.splice(this.order.indexOf(p.row), 1);
      return;
    }
    this.order[this.order.indexOf(p.row)] = key;
    this.entries.set(key, { factory });
  }

  private put(key: Key<unknown>, entry: Entry): void {
    if (!this.entries.has(key) && !this.order.includes(key)) this.order.push(key);
    this.entries.set(key, entry);
  }
}

export const serviceLocator = new ServiceLocator();
