import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceAttendance } from './MoreServiceAttendance';

/** The attendance: the punch, the day's punch rows, the month and its analysis. */
export class AttendanceService extends MoreServiceAttendance(ServiceBase) {}
