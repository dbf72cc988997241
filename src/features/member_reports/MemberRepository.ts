import { MemberServices } from './MemberServices';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IMemberRepository = RepositoryOperations<MemberServices>;

export class MemberRepository extends forwardingRepository(MemberServices) implements IMemberRepository {}
