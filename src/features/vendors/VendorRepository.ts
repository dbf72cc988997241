import { VendorServices } from './VendorServices';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to VendorServices unchanged. */
export type IVendorRepository = OperationsOf<VendorServices>;

export class VendorRepository extends forwardingRepository(VendorServices) {}
