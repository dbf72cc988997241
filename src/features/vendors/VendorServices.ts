import { ServiceBase } from '../../core/services/serviceCall';

/** The area's server operations; each is one `this.call({ action, path, body, reply })` (see ServiceBase). */
export class VendorServices extends ServiceBase {}
