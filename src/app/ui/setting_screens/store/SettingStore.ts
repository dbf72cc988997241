import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { SettingRepository } from '../../../../core/repositories/SettingRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class SettingStore extends AppBaseStore<SettingRepository, BaseResponse> {
  constructor() {
    super(SettingRepository);
  }
}
