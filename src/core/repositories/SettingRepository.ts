import { SettingService } from '../services/SettingService';
import { forwardingRepository } from './forwardingRepository';

/** The settings operations, forwarded to SettingService unchanged. */
export type ISettingsRepository = Pick<
  SettingService,
  'getLanguageList' | 'getLanguagePreference' | 'getUserOrganizationList' | 'getOrganisationHierarchyDetails'
>;

export class SettingRepository extends forwardingRepository<ISettingsRepository>()(SettingService) {}
