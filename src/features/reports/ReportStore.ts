import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { ReportRepository } from './ReportRepository';
import type { BillDocument } from './model/BillDocument';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<ReportRepository>()({});

/** The area's store. */
export class ReportStore extends operations(AppBaseStore<ReportRepository, BaseResponse>) {
  constructor() {
    super(ReportRepository);
  }

  private ahead: { text: string | null; doc: Promise<BillDocument | null> } | null = null;

  /**
   * Starts fetching a bill's document as its viewer opens, so the download runs beside the viewer's
   * code; the viewer's `getBillDocument` of the same text takes it instead of fetching again.
   */
  prefetchBillDocument(text: string | null): void {
    const doc = Promise.resolve(text).then((t) => this.repository.getBillDocument(t));
    doc.catch(() => undefined); // answered by the viewer that takes it
    this.ahead = { text, doc };
  }

  /** A bill's document for the viewer, answered to the caller (the loading overlay shows while it is fetched). */
  getBillDocument(text: string | null): Promise<BillDocument | null> {
    const ahead = this.ahead?.text === text ? this.ahead.doc : null;
    this.ahead = null;
    return new Promise((resolve) => {
      this.runOperation(
        'getBillDocument',
        async () => {
          const doc = await (ahead ?? this.repository.getBillDocument(text));
          resolve(doc);
          return doc;
        },
        () => undefined,
      );
    });
  }
}
