import { NavigationService } from '../../core/navigation/NavigationService';
import type { HierarchyBottomSheetProps } from './HierarchyBottomSheetState';
import { hierarchySheetPages } from './routes';

/**
 * Opens the sheet as a page that slides up over the caller; closing it calls nothing. Kept apart from
 * the sheet's view, so a screen that only opens it does not download the sheet with its own code.
 */
export function showHierarchyBottomSheet(props: HierarchyBottomSheetProps): Promise<unknown> {
  return NavigationService.pushPage(hierarchySheetPages.hierarchyBottomSheet, props);
}
