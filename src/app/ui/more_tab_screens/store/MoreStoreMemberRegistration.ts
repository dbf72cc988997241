import type { MoreRepository } from '../../../../core/repositories/MoreRepository';
import { defineOperations } from '../../../../core/base/storeOperations';

/** The submission of a registration; the reply is kept until the next submission. */
export const MoreStoreMemberRegistration = defineOperations<MoreRepository>()({
  createMemberWithKeyData: 'memberCreateResponse',
});
