import { HomeService } from './HomeService';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to HomeService unchanged. */
export type IHomeRepository = OperationsOf<HomeService>;

export class HomeRepository extends forwardingRepository(HomeService) {}
