import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { defineOperations } from '../../../../core/base/storeOperations';
import { ReportRepository } from '../../../../core/repositories/ReportRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<ReportRepository>()({});

/** The area's store. */
export class ReportStore extends operations(AppBaseStore<ReportRepository, BaseResponse>) {
  constructor() {
    super(ReportRepository);
  }
}
