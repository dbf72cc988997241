import { billSource, loadBill, type BillDocument } from './model/BillDocument';
import { ServiceBase } from '../../core/services/serviceCall';

/** The area's server operations; each is one `this.call({ action, path, body, reply })` (see ServiceBase). */
export class ReportService extends ServiceBase {
  /** A bill's document from its text: fetched once, with the token, when it is an address on the client's host. */
  getBillDocument(text: string | null): Promise<BillDocument | null> {
    // billSource answers an address only on the client server's host, so the token goes nowhere else
    return loadBill(billSource(text, this.httpClient.vendorUrl), (url) => this.httpClient.getBytes(url, { withToken: true }));
  }
}
