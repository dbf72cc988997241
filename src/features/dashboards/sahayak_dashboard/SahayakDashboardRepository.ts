import { SahayakDashboardService } from './SahayakDashboardService';
import { forwardingRepository } from '../../../core/repositories/forwardingRepository';

export class SahayakDashboardRepository extends forwardingRepository(SahayakDashboardService) {}
