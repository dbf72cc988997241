/*
 * Runs the home area's server calls and keeps the latest reply of each in an observable field. A
 * method returns nothing: it hands runOperation a name, the repository call and a setter, and the
 * result reaches callers only when the setter fills the field. Screens therefore watch the fields
 * and do not wait on the methods. A field is null until its first reply, so readers must handle
 * null.
 */
import { makeObservable, observableRef } from 'mobx';
import { BaseStore } from '../../../../core/base/BaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { HomeRepository } from '../../../../core/repositories/HomeRepository';
import type { NotificationResponse, UnionConfigurationResponse, UserDetailResponse } from '../../../model/home/homeReplies';
import type { UserOrganizationResponse } from '../../../model/hierarchy/UserOrganizationData';
import type { ReportListResponse } from '../../../model/menu/ReportListResponse';
import type { LanguageResponse } from '../../../model/setting/LanguageResponse';

/** The signed-in home area: user record, organisation, menus, notifications, texts and union switches. */
export class HomeStore extends BaseStore<HomeRepository, BaseResponse> {
  userResponse: UserOrganizationResponse | null = null;
  businessEntityMap: null = null;
  userDetailResponse: UserDetailResponse | null = null;
  languageResponse: LanguageResponse | null = null;
  reportMenuList: ReportListResponse | null = null;
  notificationResponseList: NotificationResponse | null = null;
  /**
   * Holds a bare number and not a reply object; 0 is a stored result and differs from null, so
   * test against null and not for truthiness.
   */
  clearSyncedAppLogDataResponse: number | null = null;
  unionConfigurationResponse: UnionConfigurationResponse | null = null;

  constructor() {
    super(HomeRepository);
    // This runs after the field initialisers, so every listed field already exists. Tracking is by
    // reference: assigning a new reply notifies watchers, while changing something inside a stored
    // reply does not. A new reply field has to be listed here as well, or screens will not react
    // to it.
    makeObservable(this, {
      userResponse: observableRef,
      businessEntityMap: observableRef,
      userDetailResponse: observableRef,
      languageResponse: observableRef,
      reportMenuList: observableRef,
      notificationResponseList: observableRef,
      clearSyncedAppLogDataResponse: observableRef,
      unionConfigurationResponse: observableRef,
    });
  }

  /**
   * The repository call is wrapped in a function so that runOperation decides when it starts; the
   * setter then stores the reply.
   */
  getUserDetails(): void {
    this.runOperation('getUserDetails', () => this.repository.getUserDetails(), (r) => (this.userDetailResponse = r));
  }

  /**
   * There is one field for all languages, so the reply for a second code replaces that of the
   * first.
   */
  getLanguagePreference(languageCode: string): void {
    this.runOperation('getLanguagePreference', () => this.repository.getLanguagePreference(languageCode), (r) => (this.languageResponse = r));
  }

  /**
   * The reply lands in userResponse, while getUserDetails fills userDetailResponse; the two are
   * easy to mix up.
   */
  getUserOrganizationList(): void {
    this.runOperation('getUserOrganizationList', () => this.repository.getUserOrganizationList(), (r) => (this.userResponse = r));
  }

  /**
   * The stored list does not say which recipient was asked for; the last stored reply wins.
   */
  getNotificationList(recipient: string): void {
    this.runOperation('getNotificationList', () => this.repository.getNotificationList(recipient), (r) => (this.notificationResponseList = r));
  }

  getReportMenuList(): void {
    this.runOperation('getReportMenuList', () => this.repository.getReportMenuList(), (r) => (this.reportMenuList = r));
  }

  /**
   * The switches kept are those of the union whose reply was stored last.
   */
  getUnionConfiguration(unionCode: string): void {
    this.runOperation('getUnionConfiguration', () => this.repository.getUnionConfiguration(unionCode), (r) => (this.unionConfigurationResponse = r));
  }

  /**
   * The setter receives the number itself, with no reply object around it.
   */
  clearSyncedAppLogData(): void {
    this.runOperation('clearSyncedAppLogData', () => this.repository.clearSyncedAppLogData(), (n) => (this.clearSyncedAppLogDataResponse = n));
  }

  /**
   * Plain reply objects print as [object Object], so this mainly tells which fields are still
   * null.
   */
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
