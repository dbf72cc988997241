import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { HierarchyBottomSheetProps } from './HierarchyBottomSheetState';
import type { HierarchyBottomSheetMultipleSelectionProps } from './HierarchyBottomSheetMultipleSelectionState';
import type { MultipleBmcSelectionProps } from './MultipleBmcSelectionState';

/** The hierarchy pickers: pages that slide up over their caller and hand back the choice by callback. */
export const hierarchySheetRoutes = {
  hierarchyBottomSheet: '/HierarchyBottomSheet',
  hierarchyBottomSheetMultipleSelection: '/HierarchyBottomSheetMultipleSelection',
  multipleBmcSelection: '/MultipleBmcSelection',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    hierarchySheets: typeof hierarchySheetRoutes;
  }
  interface RouteArgs {
    [hierarchySheetRoutes.hierarchyBottomSheet]: HierarchyBottomSheetProps;
    [hierarchySheetRoutes.hierarchyBottomSheetMultipleSelection]: HierarchyBottomSheetMultipleSelectionProps;
    [hierarchySheetRoutes.multipleBmcSelection]: MultipleBmcSelectionProps;
  }
}

export const hierarchySheetScreens = {
  [hierarchySheetRoutes.hierarchyBottomSheet]: lazyScreen(() => import('./HierarchyBottomSheet'), 'HierarchyBottomSheetPage'),
  [hierarchySheetRoutes.hierarchyBottomSheetMultipleSelection]: lazyScreen(() => import('./HierarchyBottomSheetMultipleSelection'), 'HierarchyBottomSheetMultipleSelectionPage'),
  [hierarchySheetRoutes.multipleBmcSelection]: lazyScreen(() => import('./MultipleBmcSelection'), 'MultipleBmcSelectionPage'),
} satisfies ScreenTable<typeof hierarchySheetRoutes>;
