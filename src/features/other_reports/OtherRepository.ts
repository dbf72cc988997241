import { OtherService } from './OtherService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class OtherRepository extends forwardingRepository(OtherService) {}
