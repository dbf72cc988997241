import { HomeService } from '../services/HomeService';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to HomeService unchanged. */
export type IHomeRepository = OperationsOf<HomeService>;

export class HomeRepository extends forwardingRepository(HomeService) {}
