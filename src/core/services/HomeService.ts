import { ServiceBase } from './serviceCall';

/** The area's server operations; each is one `this.call({ action, path, body, reply })` (see ServiceBase). */
export class HomeService extends ServiceBase {}
