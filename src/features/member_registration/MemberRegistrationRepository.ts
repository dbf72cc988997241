/*
 * Gives callers the operations of MemberRegistrationService through a forwarding base class, with
 * the interface type derived from that same service class.
 */
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { MemberRegistrationService } from './MemberRegistrationService';

/** The area's operations, as its service declares them. */
type IMemberRegistrationRepository = RepositoryOperations<MemberRegistrationService>;

export class MemberRegistrationRepository extends forwardingRepository(MemberRegistrationService) implements IMemberRegistrationRepository {}
