import { MemberServices } from '../services/MemberServices';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to MemberServices unchanged. */
export type IMemberRepository = OperationsOf<MemberServices>;

export class MemberRepository extends forwardingRepository(MemberServices) {}
