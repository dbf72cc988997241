import { OtherServices } from '../services/OtherServices';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to OtherServices unchanged. */
export type IOtherRepository = OperationsOf<OtherServices>;

export class OtherRepository extends forwardingRepository(OtherServices) {}
