import { BaseStore } from '../../../../core/base/BaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { MoreRepository } from '../../../../core/repositories/MoreRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class MoreStore extends BaseStore<MoreRepository, BaseResponse> {
  constructor() {
    super(MoreRepository);
  }
}
