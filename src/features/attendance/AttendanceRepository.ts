import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { AttendanceService } from './AttendanceService';

export class AttendanceRepository extends forwardingRepository(AttendanceService) {}
