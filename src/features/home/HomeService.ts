import { ReportListResponse } from '../menus';
import { NotificationResponse, UnionConfigurationResponse, UserDetailResponse } from './model/homeReplies';
import { UserOrganizationResponse } from '../../core/models/UserOrganizationData';
import { LanguageResponse } from '../settings';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { debugLog } from '../../core/utils/debugLog';
import { purgeCutOff } from '../../core/services/purgeCutOff';
import { ServiceBase } from '../../core/services/serviceCall';
import { kLocalizationPath, userOrganizationListCall } from '../masters';

export const kUnionConfigurationPath = 'miscellaneous/api/v1.0/master/get/union/configuration';

/** The home area's server operations and the purge of old uploaded history lines. */
export class HomeService extends ServiceBase {
  getUserDetails(): Promise<UserDetailResponse> {
    return this.call({ action: 'getUserDetails', path: 'usermodule/api/v1.0/auth/user/details', send: 'get', reply: UserDetailResponse, historyParameters: null});
  }

  getUserOrganizationList(): Promise<UserOrganizationResponse> {
    return this.call({ ...userOrganizationListCall()});
  }

  getReportMenuList(): Promise<ReportListResponse> {
    return this.call({ action: 'getReportMenuList', path: 'usermodule/api/v1.0/action/get/mobile/actions', send: 'get', reply: ReportListResponse, historyParameters: null});
  }

  getNotificationList(recipient: string): Promise<NotificationResponse> {
    return this.call({
      action: 'getNotificationList',
      path: 'miscellaneous/api/v1.0/dashboard/notification/list',
      body: { recipient },
      reply: NotificationResponse,
      historyParameters: `{recipient:${recipient}}`,
      // no list at all is an empty list; a payload of another kind is no list
      needs: (r) => r.data === null || r.dataModel !== null,
    });
  }

  /** The history line shows the path without the code. */
  getLanguagePreference(languageCode: string): Promise<LanguageResponse> {
    return this.call({
      action: 'getLanguagePreference',
      path: kLocalizationPath,
      send: (http, url) => http.get(url + languageCode),
      reply: LanguageResponse,
      historyParameters: null,
    });
  }

  /** The history line shows the path without the query. */
  getUnionConfiguration(unionCode: string): Promise<UnionConfigurationResponse> {
    return this.call({
      action: 'getUnionConfiguration',
      path: kUnionConfigurationPath,
      send: (http, url) => http.get(`${url}?union_code=${unionCode}`),
      reply: UnionConfigurationResponse,
      historyParameters: null,
    });
  }

  /** Deletes uploaded history lines older than 45 days; -1 when the database step fails. */
  async clearSyncedAppLogData(): Promise<number> {
    try {
      return await new FlutterAppTrackingDao().purgingData(purgeCutOff(new Date()));
    } catch (e) {
      debugLog('purge', String(e));
      return -1;
    }
  }
}
