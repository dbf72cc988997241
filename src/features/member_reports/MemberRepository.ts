import { MemberService } from './MemberService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class MemberRepository extends forwardingRepository(MemberService) {}
