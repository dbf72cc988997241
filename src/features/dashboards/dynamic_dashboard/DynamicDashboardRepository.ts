import { DynamicDashboardServices } from './DynamicDashboardServices';
import { forwardingRepository } from '../../../core/repositories/forwardingRepository';

export class DynamicDashboardRepository extends forwardingRepository(DynamicDashboardServices) {}
