/*
 * Keeps the server's replies for the settings screens, one field per operation. The operations
 * table pairs each repository method with the field that holds its reply and with the screen route
 * the call belongs to, and the class is built on top of the base store that this table extends.
 * Three further fields stay null and appear only in the text form.
 */
import { makeObservable, observableRef } from 'mobx';
import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { SettingRepository } from './SettingRepository';
import { settingsRoutes } from './routes';

/**
 * Each key must be a SettingRepository method. The reply names are the fields that toString()
 * reads, so renaming one here means renaming it there too.
 */
const operations = defineOperations<SettingRepository>()({
  getLanguageList: { reply: 'languageList', screen: settingsRoutes.languageSelection },
  getLanguagePreference: { reply: 'languageResponse', screen: settingsRoutes.languageSelection },
  getUserOrganizationList: { reply: 'userResponse', screen: settingsRoutes.profile },
  getOrganisationHierarchyDetails: { reply: 'organisationDetailsResponse', screen: settingsRoutes.organisationHierarchy },
});

/** Shared by the profile, organisation hierarchy and language screens. */
export class SettingStore extends operations(AppBaseStore<SettingRepository, BaseResponse>) {
  static readonly reactiveName = '_SettingStore';
  /** Declared for the text form; no operation writes these three. */
  genericResponse: null = null;
  profileUploadResponse: null = null;
  profileImageResponse: null = null;

  constructor() {
    super(SettingRepository);
    // Runs after super() and the field initialisers, since the three fields must exist before MobX
    // can annotate them.
    makeObservable(this, { genericResponse: observableRef, profileUploadResponse: observableRef, profileImageResponse: observableRef });
  }

  override toString(): string {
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
