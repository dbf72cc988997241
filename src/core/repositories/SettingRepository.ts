import { SettingService } from '../services/SettingService';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to SettingService unchanged. */
export type ISettingsRepository = OperationsOf<SettingService>;

export class SettingRepository extends forwardingRepository(SettingService) {}
