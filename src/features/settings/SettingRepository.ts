import { SettingService } from './SettingService';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to SettingService unchanged. */
export type ISettingsRepository = OperationsOf<SettingService>;

export class SettingRepository extends forwardingRepository(SettingService) {}
