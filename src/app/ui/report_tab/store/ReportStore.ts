import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { ReportRepository } from '../../../../core/repositories/ReportRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class ReportStore extends AppBaseStore<ReportRepository, BaseResponse> {
  constructor() {
    super(ReportRepository);
  }
}
