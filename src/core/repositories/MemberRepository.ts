import { MemberServices } from '../services/MemberServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to MemberServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMemberRepository {}

export class MemberRepository extends forwardingRepository<IMemberRepository>()(MemberServices) {}
