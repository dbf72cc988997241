import { SahayakDashboardServices } from './SahayakDashboardServices';
import { forwardingRepository } from '../../../core/repositories/forwardingRepository';

export class SahayakDashboardRepository extends forwardingRepository(SahayakDashboardServices) {}
