import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';
import { ComplaintsService } from './ComplaintsService';

export type IComplaintsRepository = OperationsOf<ComplaintsService>;

export class ComplaintsRepository extends forwardingRepository(ComplaintsService) {}
