import { AppBaseStore } from '../../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../../core/base/BaseResponse';
import { defineOperations } from '../../../../../core/base/storeOperations';
import { MemberDashboardRepository } from '../../../../../core/repositories/MemberDashboardRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<MemberDashboardRepository>()({});

/** The area's store. */
export class MemberDashboardStore extends operations(AppBaseStore<MemberDashboardRepository, BaseResponse>) {
  constructor() {
    super(MemberDashboardRepository);
  }
}
