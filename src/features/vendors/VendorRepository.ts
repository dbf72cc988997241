import { VendorServices } from './VendorServices';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class VendorRepository extends forwardingRepository(VendorServices) {}
