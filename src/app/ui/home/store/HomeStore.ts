import { BaseStore } from '../../../../core/base/BaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { HomeRepository } from '../../../../core/repositories/HomeRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class HomeStore extends BaseStore<HomeRepository, BaseResponse> {
  constructor() {
    super(HomeRepository);
  }
}
