import { ReportService } from './ReportService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class ReportRepository extends forwardingRepository(ReportService) {}
