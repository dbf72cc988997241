import { HierarchyBottomSheetService } from './HierarchyBottomSheetService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class HierarchyBottomSheetRepository extends forwardingRepository(HierarchyBottomSheetService) {}
