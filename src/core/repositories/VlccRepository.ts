import { VlccService } from '../services/VlccService';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to VlccService unchanged. */
export type IVlccRepository = OperationsOf<VlccService>;

export class VlccRepository extends forwardingRepository(VlccService) {}
