import { MoreService } from '../services/MoreService';
import { forwardingRepository } from './forwardingRepository';
import type { IMoreRepositorySharedMasters } from './MoreRepositorySharedMasters';
import type { IMoreRepositoryTasks } from './MoreRepositoryTasks';

/**
 * The area's operations, forwarded to MoreService unchanged: one interface per feature
 * (MoreRepository<Feature>.ts), joined here.
 */
export interface IMoreRepository extends IMoreRepositorySharedMasters, IMoreRepositoryTasks {}

export class MoreRepository extends forwardingRepository<IMoreRepository>()(MoreService) {}
