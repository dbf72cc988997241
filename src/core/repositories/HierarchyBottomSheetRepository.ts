/*
 * Forwards hierarchy sheet calls to their service; built without an argument, the repository takes
 * that service from the service locator.
 */
import { HierarchyBottomSheetServices } from '../services/HierarchyBottomSheetServices';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to HierarchyBottomSheetServices unchanged. */
export type IHierarchyBottomSheetRepository = OperationsOf<HierarchyBottomSheetServices>;

export class HierarchyBottomSheetRepository extends forwardingRepository(HierarchyBottomSheetServices) {}
