/*
 * Holds the latest reply of each settings request so that screens can react to it. Every request
 * method follows one pattern: it hands runOperation a name, the repository call and a setter that
 * puts the reply into its own field. The methods return nothing, so callers watch the field
 * instead of awaiting a result.
 */
import { makeObservable, observableRef } from 'mobx';
import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { SettingRepository } from '../../../../core/repositories/SettingRepository';
import type { UserOrganizationResponse } from '../../../model/hierarchy/UserOrganizationData';
import type { LanguageResponse } from '../../../model/setting/LanguageResponse';
import type { LanguageListResponse, OrganisationHierarchyResponse } from '../../../model/setting/settingReplies';

/** Shared by the profile, organisation hierarchy and language screens. */
export class SettingStore extends AppBaseStore<SettingRepository, BaseResponse> {
  languageList: LanguageListResponse | null = null;
  userResponse: UserOrganizationResponse | null = null;
  /** Declared for the text form; no operation writes these three. */
  genericResponse: null = null;
  languageResponse: LanguageResponse | null = null;
  organisationDetailsResponse: OrganisationHierarchyResponse | null = null;
  profileUploadResponse: null = null;
  profileImageResponse: null = null;

  constructor() {
    super(SettingRepository);
    // Replies are tracked by reference: observers react when a field gets another object, not when
    // something inside a reply is changed. A new reply field must be listed here too, or screens
    // will not notice it.
    makeObservable(this, {
      languageList: observableRef,
      userResponse: observableRef,
      genericResponse: observableRef,
      languageResponse: observableRef,
      organisationDetailsResponse: observableRef,
      profileUploadResponse: observableRef,
      profileImageResponse: observableRef,
    });
  }

  getLanguageList(): void {
    this.runOperation('getLanguageList', () => this.repository.getLanguageList(), (r) => (this.languageList = r));
  }

  getLanguagePreference(languageCode: string): void {
    this.runOperation('getLanguagePreference', () => this.repository.getLanguagePreference(languageCode), (r) => (this.languageResponse = r));
  }

  getUserOrganizationList(): void {
    // The profile screen listens to userResponse and checks its status before using the data.
    this.runOperation('getUserOrganizationList', () => this.repository.getUserOrganizationList(), (r) => (this.userResponse = r));
  }

  getOrganisationHierarchyDetails(): void {
    this.runOperation('getOrganisationHierarchyDetails', () => this.repository.getOrganisationHierarchyDetails(), (r) => (this.organisationDetailsResponse = r));
  }

  override toString(): string {
    // A field without a reply prints as null, so a fresh store starts with "languageList: null,"
    // and has one line per field.
    return [
      `languageList: ${String(this.languageList)}`,
      `userResponse: ${String(this.userResponse)}`,
      `genericResponse: ${String(this.genericResponse)}`,
      `languageResponse: ${String(this.languageResponse)}`,
      `organisationDetailsResponse: ${String(this.organisationDetailsResponse)}`,
      `profileUploadResponse: ${String(this.profileUploadResponse)}`,
      `profileImageResponse: ${String(this.profileImageResponse)}`,
    ].join(',\n');
  }
}
