import { directPage, lazyScreen } from '../../core/navigation/routeTypes';
import type { HierarchyBottomSheetProps } from './HierarchyBottomSheetState';
import type { HierarchyBottomSheetMultipleSelectionProps } from './HierarchyBottomSheetMultipleSelectionState';
import type { MultipleBmcSelectionProps } from './MultipleBmcSelectionState';

/**
 * The hierarchy pickers: pages that slide up over their caller and hand back the choice by callback.
 * Their callers open them directly: no route name leads to them.
 */
export const hierarchySheetPages = {
  hierarchyBottomSheet: directPage<HierarchyBottomSheetProps>('/HierarchyBottomSheet', lazyScreen(() => import('./HierarchyBottomSheet'), 'HierarchyBottomSheetPage')),
  hierarchyBottomSheetMultipleSelection: directPage<HierarchyBottomSheetMultipleSelectionProps>(
    '/HierarchyBottomSheetMultipleSelection',
    lazyScreen(() => import('./HierarchyBottomSheetMultipleSelection'), 'HierarchyBottomSheetMultipleSelectionPage'),
  ),
  multipleBmcSelection: directPage<MultipleBmcSelectionProps>('/MultipleBmcSelection', lazyScreen(() => import('./MultipleBmcSelection'), 'MultipleBmcSelectionPage')),
};
