/*
 * Offers the sahayak service's operations as a repository; the methods come from the service
 * class, so none is written out here by hand.
 */
import { SahayakDashboardServices } from './SahayakDashboardServices';
import { forwardingRepository, type RepositoryOperations } from '../../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type ISahayakDashboardRepository = RepositoryOperations<SahayakDashboardServices>;

export class SahayakDashboardRepository extends forwardingRepository(SahayakDashboardServices) implements ISahayakDashboardRepository {}
