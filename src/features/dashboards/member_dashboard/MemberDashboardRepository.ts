/*
 * Gives the member dashboard a repository built from its service class, with the operation types
 * taken from that service so both stay in step.
 */
import { MemberDashboardServices } from './MemberDashboardServices';
import { forwardingRepository, type RepositoryOperations } from '../../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IMemberDashboardRepository = RepositoryOperations<MemberDashboardServices>;

export class MemberDashboardRepository extends forwardingRepository(MemberDashboardServices) implements IMemberDashboardRepository {}
