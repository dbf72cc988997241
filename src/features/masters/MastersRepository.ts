import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { MastersService } from './MastersService';

export class MastersRepository extends forwardingRepository(MastersService) {}
