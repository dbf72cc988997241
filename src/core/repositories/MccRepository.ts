import { MccServices } from '../services/MccServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to MccServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMccRepository {}

export class MccRepository extends forwardingRepository<IMccRepository>()(MccServices) {}
