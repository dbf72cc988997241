import { AppBaseStore } from '../../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../../core/base/BaseResponse';
import { MemberDashboardRepository } from '../../../../../core/repositories/MemberDashboardRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class MemberDashboardStore extends AppBaseStore<MemberDashboardRepository, BaseResponse> {
  constructor() {
    super(MemberDashboardRepository);
  }
}
