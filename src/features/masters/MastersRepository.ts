import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';
import { MastersService } from './MastersService';

export type IMastersRepository = OperationsOf<MastersService>;

export class MastersRepository extends forwardingRepository(MastersService) {}
