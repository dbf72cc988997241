import { SettingService } from './SettingService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class SettingRepository extends forwardingRepository(SettingService) {}
