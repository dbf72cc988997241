import { SettingService } from '../services/SettingService';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to SettingService unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ISettingsRepository {}

export class SettingRepository extends forwardingRepository<ISettingsRepository>()(SettingService) {}
