import { VendorServices } from './VendorServices';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IVendorRepository = RepositoryOperations<VendorServices>;

export class VendorRepository extends forwardingRepository(VendorServices) implements IVendorRepository {}
