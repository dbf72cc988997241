import { VlccService } from './VlccService';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to VlccService unchanged. */
export type IVlccRepository = OperationsOf<VlccService>;

export class VlccRepository extends forwardingRepository(VlccService) {}
