import { MccServices } from './MccServices';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class MccRepository extends forwardingRepository(MccServices) {}
