import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { AiRequestsService } from './AiRequestsService';

export class AiRequestsRepository extends forwardingRepository(AiRequestsService) {}
