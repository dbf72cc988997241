import { OtherServices } from '../services/OtherServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to OtherServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IOtherRepository {}

export class OtherRepository extends forwardingRepository<IOtherRepository>()(OtherServices) {}
