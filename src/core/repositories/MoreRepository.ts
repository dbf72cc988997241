import { MoreService } from '../services/MoreService';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to MoreService (one mixin per feature, joined in MoreService) unchanged. */
export type IMoreRepository = OperationsOf<MoreService>;

export class MoreRepository extends forwardingRepository(MoreService) {}
