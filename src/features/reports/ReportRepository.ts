import { ReportService } from './ReportService';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IReportRepository = RepositoryOperations<ReportService>;

export class ReportRepository extends forwardingRepository(ReportService) implements IReportRepository {}
