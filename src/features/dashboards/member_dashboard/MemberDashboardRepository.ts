import { MemberDashboardServices } from './MemberDashboardServices';
import { forwardingRepository, type OperationsOf } from '../../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to MemberDashboardServices unchanged. */
export type IMemberDashboardRepository = OperationsOf<MemberDashboardServices>;

export class MemberDashboardRepository extends forwardingRepository(MemberDashboardServices) {}
