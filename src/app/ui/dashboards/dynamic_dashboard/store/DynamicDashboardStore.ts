import { AppBaseStore } from '../../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../../core/base/BaseResponse';
import { DynamicDashboardRepository } from '../../../../../core/repositories/DynamicDashboardRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class DynamicDashboardStore extends AppBaseStore<DynamicDashboardRepository, BaseResponse> {
  constructor() {
    super(DynamicDashboardRepository);
  }
}
