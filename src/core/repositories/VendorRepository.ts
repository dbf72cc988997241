import { VendorServices } from '../services/VendorServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to VendorServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IVendorRepository {}

export class VendorRepository extends forwardingRepository<IVendorRepository>()(VendorServices) {}
