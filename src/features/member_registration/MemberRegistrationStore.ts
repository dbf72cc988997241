import { FeatureStore } from '../../core/base/FeatureStore';
import { memberCreateOperations } from './memberCreateOperations';
import { memberRegistrationOperations } from './memberRegistrationOperations';
import { MemberRegistrationRepository } from './MemberRegistrationRepository';

/** The farmer registration: the wizard's look-ups, the submission, the verifications and the created-member list. */
export class MemberRegistrationStore extends memberRegistrationOperations(memberCreateOperations(FeatureStore<MemberRegistrationRepository>)) {
  constructor() {
    super(MemberRegistrationRepository);
  }
}
