import { HomeService } from '../services/HomeService';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to HomeService unchanged. */
export type IHomeRepository = Pick<
  HomeService,
  | 'getUserDetails'
  | 'getUserOrganizationList'
  | 'getReportMenuList'
  | 'getNotificationList'
  | 'getLanguagePreference'
  | 'getUnionConfiguration'
  | 'clearSyncedAppLogData'
>;

export class HomeRepository extends forwardingRepository<IHomeRepository>()(HomeService) {}
