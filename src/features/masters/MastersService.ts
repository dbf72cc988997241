import { ServiceBase } from '../../core/services/serviceCall';
import { sharedMastersCalls } from './sharedMastersCalls';
import { billsCalls } from './billsCalls';

/** The look-ups the field features share (addresses, banks, routes, members, assignees), the payment cycles and the sahayak's provisional incentive and recovery. */
export class MastersService extends billsCalls(sharedMastersCalls(ServiceBase)) {}
