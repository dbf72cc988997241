import { MemberServices } from './MemberServices';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to MemberServices unchanged. */
export type IMemberRepository = OperationsOf<MemberServices>;

export class MemberRepository extends forwardingRepository(MemberServices) {}
