import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceComplaints } from './MoreServiceComplaints';

/** The complaints: the list of a date window, also the look-up behind a complaint task. */
export class ComplaintsService extends MoreServiceComplaints(ServiceBase) {}
