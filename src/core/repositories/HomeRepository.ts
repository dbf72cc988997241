import { HomeService } from '../services/HomeService';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to HomeService unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IHomeRepository {}

export class HomeRepository extends forwardingRepository<IHomeRepository>()(HomeService) {}
