import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { MemberRepository } from '../../../../core/repositories/MemberRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class MemberStore extends AppBaseStore<MemberRepository, BaseResponse> {
  constructor() {
    super(MemberRepository);
  }
}
