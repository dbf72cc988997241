/*
 * Passes Sahayak dashboard calls through to the service, which comes from the locator unless the
 * constructor is given one.
 */
import { SahayakDashboardServices } from '../services/SahayakDashboardServices';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to SahayakDashboardServices unchanged. */
export type ISahayakDashboardRepository = OperationsOf<SahayakDashboardServices>;

export class SahayakDashboardRepository extends forwardingRepository(SahayakDashboardServices) {}
