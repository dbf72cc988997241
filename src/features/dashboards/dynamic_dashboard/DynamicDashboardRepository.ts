import { DynamicDashboardServices } from './DynamicDashboardServices';
import { forwardingRepository, type OperationsOf } from '../../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to DynamicDashboardServices unchanged. */
export type IDynamicDashboardRepository = OperationsOf<DynamicDashboardServices>;

export class DynamicDashboardRepository extends forwardingRepository(DynamicDashboardServices) {}
