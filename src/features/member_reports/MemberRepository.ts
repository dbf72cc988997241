import { MemberServices } from './MemberServices';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class MemberRepository extends forwardingRepository(MemberServices) {}
