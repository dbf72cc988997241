import { OtherServices } from './OtherServices';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to OtherServices unchanged. */
export type IOtherRepository = OperationsOf<OtherServices>;

export class OtherRepository extends forwardingRepository(OtherServices) {}
