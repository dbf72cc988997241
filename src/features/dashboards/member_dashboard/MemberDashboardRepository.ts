import { MemberDashboardServices } from './MemberDashboardServices';
import { forwardingRepository } from '../../../core/repositories/forwardingRepository';

export class MemberDashboardRepository extends forwardingRepository(MemberDashboardServices) {}
