import { MccService } from './MccService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class MccRepository extends forwardingRepository(MccService) {}
