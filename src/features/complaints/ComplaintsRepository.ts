import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { ComplaintsService } from './ComplaintsService';

export class ComplaintsRepository extends forwardingRepository(ComplaintsService) {}
