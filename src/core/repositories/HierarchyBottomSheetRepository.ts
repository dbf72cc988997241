import { HierarchyBottomSheetServices } from '../services/HierarchyBottomSheetServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to HierarchyBottomSheetServices unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IHierarchyBottomSheetRepository {}

export class HierarchyBottomSheetRepository extends forwardingRepository<IHierarchyBottomSheetRepository>()(HierarchyBottomSheetServices) {}
