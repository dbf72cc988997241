import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { MccRepository } from '../../../../core/repositories/MccRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class MccStore extends AppBaseStore<MccRepository, BaseResponse> {
  constructor() {
    super(MccRepository);
  }
}
