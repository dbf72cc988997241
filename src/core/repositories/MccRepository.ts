import { MccServices } from '../services/MccServices';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to MccServices unchanged. */
export type IMccRepository = OperationsOf<MccServices>;

export class MccRepository extends forwardingRepository(MccServices) {}
