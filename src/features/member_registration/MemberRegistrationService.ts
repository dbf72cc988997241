import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceMemberCreate } from './MoreServiceMemberCreate';
import { MoreServiceMemberRegistration } from './MoreServiceMemberRegistration';

/** The farmer registration: the wizard's look-ups, the submission, the verifications and the created-member list. */
export class MemberRegistrationService extends MoreServiceMemberRegistration(MoreServiceMemberCreate(ServiceBase)) {}
