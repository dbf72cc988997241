import { SahayakDashboardServices } from './SahayakDashboardServices';
import { forwardingRepository, type OperationsOf } from '../../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to SahayakDashboardServices unchanged. */
export type ISahayakDashboardRepository = OperationsOf<SahayakDashboardServices>;

export class SahayakDashboardRepository extends forwardingRepository(SahayakDashboardServices) {}
