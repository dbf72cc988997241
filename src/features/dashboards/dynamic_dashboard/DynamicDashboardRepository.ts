/*
 * Offers the dashboard service's operations through a class built by `forwardingRepository`; the
 * contract is derived from the service, and nothing is added here.
 */
import { DynamicDashboardServices } from './DynamicDashboardServices';
import { forwardingRepository, type RepositoryOperations } from '../../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IDynamicDashboardRepository = RepositoryOperations<DynamicDashboardServices>;

export class DynamicDashboardRepository extends forwardingRepository(DynamicDashboardServices) implements IDynamicDashboardRepository {}
