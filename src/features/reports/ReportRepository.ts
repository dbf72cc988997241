import { ReportService } from './ReportService';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to ReportService unchanged. */
export type IReportRepository = OperationsOf<ReportService>;

export class ReportRepository extends forwardingRepository(ReportService) {}
