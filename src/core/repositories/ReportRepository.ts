import { ReportService } from '../services/ReportService';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to ReportService unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IReportRepository {}

export class ReportRepository extends forwardingRepository<IReportRepository>()(ReportService) {}
