import { BaseStore } from '../../core/base/BaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { VendorRepository } from './VendorRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<VendorRepository>()({});

/** The area's store. */
export class VendorStore extends operations(BaseStore<VendorRepository, BaseResponse>) {
  constructor() {
    super(VendorRepository);
  }
}
