import { HierarchyBottomSheetServices } from './HierarchyBottomSheetServices';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class HierarchyBottomSheetRepository extends forwardingRepository(HierarchyBottomSheetServices) {}
