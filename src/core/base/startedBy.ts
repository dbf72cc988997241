import type { BaseStore } from './BaseStore';

/**
 * The store as one screen state sees it: every method called through it runs with its calls
 * tagged as started by that state, so the state can follow its own calls among those of the other
 * screens sharing the store. Fields and replies read through unchanged.
 */
export function startedBy<S extends BaseStore<unknown, unknown>>(store: S, starter: object): S {
  if (typeof (store as Partial<BaseStore<unknown, unknown>>).startFor !== 'function') return store;
  const wrapped = new Map<PropertyKey, unknown>();
  return new Proxy(store, {
    get(target, name) {
      const value: unknown = Reflect.get(target, name, target);
      if (typeof value !== 'function' || name === 'constructor' || name === 'startFor') return value;
      let w = wrapped.get(name);
      if (!w || (w as { of?: unknown }).of !== value) {
        const fn = value as (...args: unknown[]) => unknown;
        w = Object.assign((...args: unknown[]) => target.startFor(starter, () => fn.apply(target, args)), { of: value });
        wrapped.set(name, w);
      }
      return w;
    },
    set(target, name, value) {
      return Reflect.set(target, name, value, target);
    },
  });
}
