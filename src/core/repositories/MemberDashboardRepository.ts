import { MemberDashboardServices } from '../services/MemberDashboardServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to MemberDashboardServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMemberDashboardRepository {}

export class MemberDashboardRepository extends forwardingRepository<IMemberDashboardRepository>()(MemberDashboardServices) {}
