import { AppBaseStore } from '../../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../../core/base/BaseResponse';
import { HierarchyBottomSheetRepository } from '../../../../../core/repositories/HierarchyBottomSheetRepository';

/** The area's store; its operations follow the pattern of BaseStore.runOperation. */
export class HierarchyBottomSheetStore extends AppBaseStore<HierarchyBottomSheetRepository, BaseResponse> {
  constructor() {
    super(HierarchyBottomSheetRepository);
  }
}
