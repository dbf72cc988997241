import { DynamicDashboardServices } from '../services/DynamicDashboardServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to DynamicDashboardServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IDynamicDashboardRepository {}

export class DynamicDashboardRepository extends forwardingRepository<IDynamicDashboardRepository>()(DynamicDashboardServices) {}
