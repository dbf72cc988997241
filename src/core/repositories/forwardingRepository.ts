import { serviceLocator, type Key } from '../dependency_injection/serviceLocator';

/**
 * A repository adds nothing: it forwards every operation of its interface to the service of the area.
 *
 *   export interface IVlccRepository { getVlccWiseSummaryReport(r: VlccSummaryRequest): Promise<VlccSummaryResponse> }
 *   export class VlccRepository extends forwardingRepository<IVlccRepository>()(VlccService) {}
 *
 * The service must implement the interface; the compiler checks it.
 */
export function forwardingRepository<I extends object>() {
  return <S extends I>(serviceKey: Key<S>) => {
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
    return Forwarding as unknown as new (service?: S) => I & { readonly service: S };
  };
}
