import { FeatureStore } from '../../core/base/FeatureStore';
import { MoreStoreAttendance } from './MoreStoreAttendance';
import { AttendanceRepository } from './AttendanceRepository';

/** The attendance: the punch, the day's punch rows, the month and its analysis. */
export class AttendanceStore extends MoreStoreAttendance(FeatureStore<AttendanceRepository>) {
  constructor() {
    super(AttendanceRepository);
  }
}
