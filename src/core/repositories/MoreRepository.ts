import { MoreService } from '../services/MoreService';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to MoreService unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMoreRepository {}

export class MoreRepository extends forwardingRepository<IMoreRepository>()(MoreService) {}
