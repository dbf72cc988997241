/*
 * Describes the settings area's four reads as call descriptions handed to `ServiceBase.call`,
 * which gives back the reply in the named `reply` class. `SettingRepository` is derived from this
 * class, so a method added here becomes one of the area's operations.
 */
import { UserOrganizationResponse } from '../../core/models/UserOrganizationData';
import { LanguageResponse } from './model/LanguageResponse';
import { LanguageListResponse, OrganisationHierarchyResponse } from './model/settingReplies';
import { ServiceBase } from '../../core/services/serviceCall';
import { kLocalizationPath, userOrganizationListCall } from '../masters';

/** The settings screens' reads: languages and their texts, the organisation and the reporting line. */
export class SettingService extends ServiceBase {
  getLanguageList(): Promise<LanguageListResponse> {
    return this.call({
      action: 'getLanguageList',
      path: 'usermodule/api/v1.0/localization/get/language',
      send: 'get',
      reply: LanguageListResponse,
      historyParameters: null,
    });
  }

  /** Unlike the home area's call, the history line keeps the code in the URL. */
  getLanguagePreference(languageCode: string): Promise<LanguageResponse> {
    // The code is appended to the path as it is, so it must already be fit for a URL: '2' gives an
    // address ending in `language_code=2`.
    return this.call({
      action: 'getLanguagePreference',
      path: kLocalizationPath + languageCode,
      send: 'get',
      reply: LanguageResponse,
      historyParameters: null,
    });
  }

  getUserOrganizationList(): Promise<UserOrganizationResponse> {
    // The description comes from the masters area, and the spread passes on a fresh copy of it.
    return this.call({ ...userOrganizationListCall()});
  }

  getOrganisationHierarchyDetails(): Promise<OrganisationHierarchyResponse> {
    // The spelling `hirarchy` is part of the address, and the store's test expects it letter for
    // letter.
    return this.call({
      action: 'getOrganisationHierarchyDetails',
      path: 'usermodule/api/v1.0/auth/user/get/hirarchy/level',
      send: 'get',
      reply: OrganisationHierarchyResponse,
      historyParameters: null,
    });
  }
}
