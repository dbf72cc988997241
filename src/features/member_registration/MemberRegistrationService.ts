import { ServiceBase } from '../../core/services/serviceCall';
import { memberCreateCalls } from './memberCreateCalls';
import { memberRegistrationCalls } from './memberRegistrationCalls';

/** The farmer registration: the wizard's look-ups, the submission, the verifications and the created-member list. */
export class MemberRegistrationService extends memberRegistrationCalls(memberCreateCalls(ServiceBase)) {}
