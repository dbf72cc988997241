import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceSharedMasters } from './MoreServiceSharedMasters';
import { MoreServiceBills } from './MoreServiceBills';

/** The look-ups the field features share (addresses, banks, routes, members, assignees), the payment cycles and the sahayak's provisional incentive and recovery. */
export class MastersService extends MoreServiceBills(MoreServiceSharedMasters(ServiceBase)) {}
