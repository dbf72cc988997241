import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';
import { MemberRegistrationService } from './MemberRegistrationService';

export type IMemberRegistrationRepository = OperationsOf<MemberRegistrationService>;

export class MemberRegistrationRepository extends forwardingRepository(MemberRegistrationService) {}
