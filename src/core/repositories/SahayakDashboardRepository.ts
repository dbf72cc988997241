import { SahayakDashboardServices } from '../services/SahayakDashboardServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to SahayakDashboardServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ISahayakDashboardRepository {}

export class SahayakDashboardRepository extends forwardingRepository<ISahayakDashboardRepository>()(SahayakDashboardServices) {}
