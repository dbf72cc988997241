import { ServiceBase } from '../../core/services/serviceCall';
import { complaintsCalls } from './complaintsCalls';

/** The complaints: the list of a date window, also the look-up behind a complaint task. */
export class ComplaintsService extends complaintsCalls(ServiceBase) {}
