import { ServiceBase } from './serviceCall';
import { MoreServiceSharedMasters } from './MoreServiceSharedMasters';
import { MoreServiceTasks } from './MoreServiceTasks';
import { MoreServiceMemberCreate } from './MoreServiceMemberCreate';
import { MoreServiceComplaints } from './MoreServiceComplaints';
import { MoreServiceMemberRegistration } from './MoreServiceMemberRegistration';
import { MoreServiceAttendance } from './MoreServiceAttendance';
import { MoreServiceBills } from './MoreServiceBills';

/**
 * The service of the More-tab features, one mixin per feature (see MoreServiceBase.ts).
 * Add a feature by wrapping the chain once more.
 */
export class MoreService extends MoreServiceBills(MoreServiceAttendance(MoreServiceMemberRegistration(MoreServiceComplaints(MoreServiceMemberCreate(MoreServiceTasks(MoreServiceSharedMasters(ServiceBase))))))) {}
