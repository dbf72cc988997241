import { FeatureStore } from '../../core/base/FeatureStore';
import { attendanceOperations } from './attendanceOperations';
import { AttendanceRepository } from './AttendanceRepository';

/** The attendance: the punch, the day's punch rows, the month and its analysis. */
export class AttendanceStore extends attendanceOperations(FeatureStore<AttendanceRepository>) {
  /** the attendance's part of the "More" store */
  static readonly reactiveName = '_MoreStore';
  constructor() {
    super(AttendanceRepository);
  }
}
