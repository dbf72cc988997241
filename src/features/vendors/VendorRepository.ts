import { VendorService } from './VendorService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class VendorRepository extends forwardingRepository(VendorService) {}
