import { BaseStore } from '../../../../core/base/BaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { AuthRepository } from '../../../../core/repositories/AuthRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class AuthStore extends BaseStore<AuthRepository, BaseResponse> {
  constructor() {
    super(AuthRepository);
  }
}
