import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { IndentsService } from './IndentsService';

export class IndentsRepository extends forwardingRepository(IndentsService) {}
