import { ServiceBase } from '../../core/services/serviceCall';
import { attendanceCalls } from './attendanceCalls';

/** The attendance: the punch, the day's punch rows, the month and its analysis. */
export class AttendanceService extends attendanceCalls(ServiceBase) {}
