import { serviceLocator, type Key } from '../dependency_injection/serviceLocator';
import type { ServiceBase } from '../services/serviceCall';

/** A service's server operations: its public methods that answer with a promise, as the service types them. */
export type RepositoryOperations<S> = {
  [K in keyof S as K extends keyof ServiceBase ? never : S[K] extends (...args: any[]) => Promise<unknown> ? K : never]: S[K];
};

/**
 * A repository adds nothing: it forwards every operation of the area's service unchanged, and its
 * type follows from the service's, so an operation is written once, in the service:
 *
 *   type IVlccRepository = RepositoryOperations<VlccService>;
 *   export class VlccRepository extends forwardingRepository(VlccService) implements IVlccRepository {}
 */
export function forwardingRepository<S extends object>(serviceKey: Key<S>) {
  class Forwarding {
    readonly service: S;
    constructor(service?: S) {
      this.service = service ?? serviceLocator.get(serviceKey);
      let proto: object | null = Object.getPrototypeOf(this.service);
      while (proto && proto !== Object.prototype) {
        for (const name of Object.getOwnPropertyNames(proto)) {
          const fn = (this.service as Record<string, unknown>)[name];
          if (name !== 'constructor' && typeof fn === 'function' && !(name in this)) {
            Object.defineProperty(this, name, { value: (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(this.service, args) });
          }
        }
        proto = Object.getPrototypeOf(proto);
      }
    }
  }
  return Forwarding as unknown as new (service?: S) => RepositoryOperations<S> & { readonly service: S };
}
