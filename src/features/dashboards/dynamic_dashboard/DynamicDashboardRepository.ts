import { DynamicDashboardService } from './DynamicDashboardService';
import { forwardingRepository } from '../../../core/repositories/forwardingRepository';

export class DynamicDashboardRepository extends forwardingRepository(DynamicDashboardService) {}
