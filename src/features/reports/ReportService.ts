import { billSource, loadBill, type BillDocument } from './model/BillDocument';
import { ServiceBase } from '../../core/services/serviceCall';

/** The area's server operations; each is one `this.call({ action, path, body, reply })` (see ServiceBase). */
export class ReportService extends ServiceBase {
  /** A bill's document from its text: fetched once when it is an address, with the token only on the client's host. */
  getBillDocument(text: string | null): Promise<BillDocument | null> {
    return loadBill(billSource(text, this.httpClient.vendorUrl), (url, withToken) => this.httpClient.getBytes(url, { withToken }));
  }
}
