import { FeatureStore } from '../../core/base/FeatureStore';
import { MoreStoreMemberCreate } from './MoreStoreMemberCreate';
import { MoreStoreMemberRegistration } from './MoreStoreMemberRegistration';
import { MemberRegistrationRepository } from './MemberRegistrationRepository';

/** The farmer registration: the wizard's look-ups, the submission, the verifications and the created-member list. */
export class MemberRegistrationStore extends MoreStoreMemberRegistration(MoreStoreMemberCreate(FeatureStore<MemberRegistrationRepository>)) {
  constructor() {
    super(MemberRegistrationRepository);
  }
}
