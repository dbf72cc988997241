import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { MemberRegistrationService } from './MemberRegistrationService';

export class MemberRegistrationRepository extends forwardingRepository(MemberRegistrationService) {}
