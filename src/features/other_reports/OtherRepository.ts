import { OtherServices } from './OtherServices';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class OtherRepository extends forwardingRepository(OtherServices) {}
