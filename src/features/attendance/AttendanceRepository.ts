import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { AttendanceService } from './AttendanceService';

/** The area's operations, as its service declares them. */
type IAttendanceRepository = RepositoryOperations<AttendanceService>;

export class AttendanceRepository extends forwardingRepository(AttendanceService) implements IAttendanceRepository {}
