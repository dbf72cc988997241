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

function nameOf(key: Key<unknown>): string {
  return typeof key === 'function' ? key.name : key.description;
}

/**
 * The process-wide service locator: singletons and lazily built singletons, reached by class or token.
 * Tests replace registrations with `registerSingleton` before the first `get`, or call `reset()`.
 */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();
  /** registration order, kept for checks */
  readonly order: Key<unknown>[] = [];

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.put(key, { instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.put(key, { factory });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** True when the instance exists already (built or registered ready). */
  isReady(key: Key<unknown>): boolean {
    return this.entries.get(key)?.instance !== undefined;
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${nameOf(key)} is not registered in the service locator.`);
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
    this.order.length = 0;
  }

  private put(key: Key<unknown>, entry: Entry): void {
    if (!this.entries.has(key)) this.order.push(key);
    this.entries.set(key, entry);
  }
}

export const serviceLocator = new ServiceLocator();
