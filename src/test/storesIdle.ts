import type { BaseStore } from '../core/base/BaseStore';
import { serviceLocator, type Key } from '../core/dependency_injection/serviceLocator';

/** Waits until none of the stores runs a call, also when the reply of one starts a call of another. */
export async function storesIdle(...keys: Key<BaseStore<unknown, unknown>>[]): Promise<void> {
  const stores = keys.map((k) => serviceLocator.get(k));
  do {
    for (const s of stores) await s.idle();
  } while (stores.some((s) => s.busy));
}
