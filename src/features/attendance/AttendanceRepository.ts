import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';
import { AttendanceService } from './AttendanceService';

export type IAttendanceRepository = OperationsOf<AttendanceService>;

export class AttendanceRepository extends forwardingRepository(AttendanceService) {}
