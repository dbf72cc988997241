import { MccServices } from './MccServices';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to MccServices unchanged. */
export type IMccRepository = OperationsOf<MccServices>;

export class MccRepository extends forwardingRepository(MccServices) {}
