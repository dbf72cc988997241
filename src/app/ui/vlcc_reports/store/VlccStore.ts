import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { VlccRepository } from '../../../../core/repositories/VlccRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class VlccStore extends AppBaseStore<VlccRepository, BaseResponse> {
  constructor() {
    super(VlccRepository);
  }
}
