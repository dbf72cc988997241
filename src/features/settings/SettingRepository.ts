import { SettingService } from './SettingService';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type ISettingsRepository = RepositoryOperations<SettingService>;

export class SettingRepository extends forwardingRepository(SettingService) implements ISettingsRepository {}
