import { ReportService } from '../services/ReportService';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to ReportService unchanged. */
export type IReportRepository = OperationsOf<ReportService>;

export class ReportRepository extends forwardingRepository(ReportService) {}
