import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { OtherRepository } from '../../../../core/repositories/OtherRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class OtherStore extends AppBaseStore<OtherRepository, BaseResponse> {
  constructor() {
    super(OtherRepository);
  }
}
