import { MemberDashboardService } from './MemberDashboardService';
import { forwardingRepository } from '../../../core/repositories/forwardingRepository';

export class MemberDashboardRepository extends forwardingRepository(MemberDashboardService) {}
