import { FeatureStore } from '../../core/base/FeatureStore';
import { attendanceOperations } from './attendanceOperations';
import { AttendanceRepository } from './AttendanceRepository';

/** The attendance: the punch, the day's punch rows, the month and its analysis. */
export class AttendanceStore extends attendanceOperations(FeatureStore<AttendanceRepository>) {
  constructor() {
    super(AttendanceRepository);
  }
}
