import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { defineOperations } from '../../../../core/base/storeOperations';
import { ReportRepository } from '../../../../core/repositories/ReportRepository';
import type { BillDocument } from '../../../model/vlcc/BillDocument';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<ReportRepository>()({});

/** The area's store. */
export class ReportStore extends operations(AppBaseStore<ReportRepository, BaseResponse>) {
  constructor() {
    super(ReportRepository);
  }

  /** A bill's document for the viewer, answered to the caller (the loading overlay shows while it is fetched). */
  getBillDocument(text: string | null): Promise<BillDocument | null> {
    return new Promise((resolve) => {
      this.runOperation(
        'getBillDocument',
        async () => {
          const doc = await this.repository.getBillDocument(text);
          resolve(doc);
          return doc;
        },
        () => undefined,
      );
    });
  }
}
