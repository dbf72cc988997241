/*
 * Passes member dashboard calls through to the service, which comes from the locator unless the
 * constructor is given one.
 */
import { MemberDashboardServices } from '../services/MemberDashboardServices';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to MemberDashboardServices unchanged. */
export type IMemberDashboardRepository = OperationsOf<MemberDashboardServices>;

export class MemberDashboardRepository extends forwardingRepository(MemberDashboardServices) {}
