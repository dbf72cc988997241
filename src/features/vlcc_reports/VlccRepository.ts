import { VlccService } from './VlccService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class VlccRepository extends forwardingRepository(VlccService) {}
