import { BaseStore } from '../../../../core/base/BaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { VendorRepository } from '../../../../core/repositories/VendorRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class VendorStore extends BaseStore<VendorRepository, BaseResponse> {
  constructor() {
    super(VendorRepository);
  }
}
