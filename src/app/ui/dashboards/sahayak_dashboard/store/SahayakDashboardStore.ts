import { AppBaseStore } from '../../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../../core/base/BaseResponse';
import { SahayakDashboardRepository } from '../../../../../core/repositories/SahayakDashboardRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class SahayakDashboardStore extends AppBaseStore<SahayakDashboardRepository, BaseResponse> {
  constructor() {
    super(SahayakDashboardRepository);
  }
}
