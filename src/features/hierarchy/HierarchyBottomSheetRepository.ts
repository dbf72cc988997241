import { HierarchyBottomSheetServices } from './HierarchyBottomSheetServices';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to HierarchyBottomSheetServices unchanged. */
export type IHierarchyBottomSheetRepository = OperationsOf<HierarchyBottomSheetServices>;

export class HierarchyBottomSheetRepository extends forwardingRepository(HierarchyBottomSheetServices) {}
