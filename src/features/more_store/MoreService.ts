import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceSharedMasters } from '../masters/MoreServiceSharedMasters';
import { MoreServiceTasks } from '../tasks/MoreServiceTasks';
import { MoreServiceMemberCreate } from '../member_registration/MoreServiceMemberCreate';
import { MoreServiceComplaints } from '../complaints/MoreServiceComplaints';
import { MoreServiceMemberRegistration } from '../member_registration/MoreServiceMemberRegistration';
import { MoreServiceAttendance } from '../attendance/MoreServiceAttendance';
import { MoreServiceBills } from '../masters/MoreServiceBills';

/**
 * The service of the More-tab features, one mixin per feature (see MoreServiceBase.ts).
 * Add a feature by wrapping the chain once more.
 */
export class MoreService extends MoreServiceBills(MoreServiceAttendance(MoreServiceMemberRegistration(MoreServiceComplaints(MoreServiceMemberCreate(MoreServiceTasks(MoreServiceSharedMasters(ServiceBase))))))) {}
