import { AppBaseStore } from '../../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../../core/base/BaseResponse';
import { defineOperations } from '../../../../../core/base/storeOperations';
import { DynamicDashboardRepository } from '../../../../../core/repositories/DynamicDashboardRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<DynamicDashboardRepository>()({});

/** The area's store. */
export class DynamicDashboardStore extends operations(AppBaseStore<DynamicDashboardRepository, BaseResponse>) {
  constructor() {
    super(DynamicDashboardRepository);
  }
}
