/*
 * Gives the home area one store method per operation in the table below, and a reactive field for
 * what each returns. A caller starts a method and reacts to its field, or to the store's error
 * state when the call fails. The work itself is done behind HomeRepository.
 */
import { makeObservable, observableRef } from 'mobx';
import { BaseStore } from '../../core/base/BaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { HomeRepository } from './HomeRepository';
import { homeRoutes } from './routes';

/**
 * The reply entry names the field that receives the answer, and screen is the route written to the
 * call's history line. The purge has the short form with a field alone: it works on the local
 * database and sends no request.
 */
const operations = defineOperations<HomeRepository>()({
  getUserDetails: { reply: 'userDetailResponse', screen: homeRoutes.home },
  getLanguagePreference: { reply: 'languageResponse', screen: homeRoutes.home },
  getUserOrganizationList: { reply: 'userResponse', screen: homeRoutes.home },
  getNotificationList: { reply: 'notificationResponseList', screen: homeRoutes.notification },
  getReportMenuList: { reply: 'reportMenuList', screen: homeRoutes.home },
  getUnionConfiguration: { reply: 'unionConfigurationResponse', screen: homeRoutes.home },
  clearSyncedAppLogData: 'clearSyncedAppLogDataResponse',
});

/** The signed-in home area: user record, organisation, menus, notifications, texts and union switches. */
export class HomeStore extends operations(BaseStore<HomeRepository, BaseResponse>) {
  /**
   * Prefix of the MobX debug names, as in _HomeStore.userResponse.
   */
  static readonly reactiveName = '_HomeStore';
  /** Declared for the text form; no operation writes it. */
  businessEntityMap: null = null;

  constructor() {
    super(HomeRepository);
    makeObservable(this, { businessEntityMap: observableRef });
  }

  override toString(): string {
    return [
      `userResponse: ${String(this.userResponse)}`,
      `businessEntityMap: ${String(this.businessEntityMap)}`,
      `userDetailResponse: ${String(this.userDetailResponse)}`,
      `languageResponse: ${String(this.languageResponse)}`,
      `reportMenuList: ${String(this.reportMenuList)}`,
      `notificationResponseList: ${String(this.notificationResponseList)}`,
      `clearSyncedAppLogDataResponse: ${String(this.clearSyncedAppLogDataResponse)}`,
      `unionConfigurationResponse: ${String(this.unionConfigurationResponse)}`,
    ].join('\n');
  }
}
