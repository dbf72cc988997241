import { AppBaseService } from '../services/AppBaseService';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to AppBaseService unchanged. */
export type IAppBaseRepository = OperationsOf<AppBaseService>;

export class AppBaseRepository extends forwardingRepository(AppBaseService) {}
