import { MoreService } from './MoreService';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to MoreService (one mixin per feature, joined in MoreService) unchanged. */
export type IMoreRepository = OperationsOf<MoreService>;

export class MoreRepository extends forwardingRepository(MoreService) {}
