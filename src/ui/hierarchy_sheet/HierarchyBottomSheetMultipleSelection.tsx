/*
 * Wraps the multiple-selection state in the shared sheet view and offers it as a component, a
 * routed page and a function that pushes that page. The choice travels through `onSelect`, which
 * the state calls before it closes the sheet, so callers should not look for it in the returned
 * promise.
 */
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import {
  _HierarchyBottomSheetMultipleSelectionState,
  type HierarchyBottomSheetMultipleSelectionProps,
} from './HierarchyBottomSheetMultipleSelectionState';
import { HierarchySheetScreenView } from './HierarchySheetView';
import type { RouteProps } from '../../core/navigation/routeTypes';
import { hierarchySheetPages } from './routes';

export type { HierarchyBottomSheetMultipleSelectionProps, MultipleSelectCallback } from './HierarchyBottomSheetMultipleSelectionState';

/** The hierarchy sheet for several VLCCs, or a route and one of its VLCCs. */
export function HierarchyBottomSheetMultipleSelection(
  props: HierarchyBottomSheetMultipleSelectionProps & { onClose?: (result?: unknown) => void },
) {
  // `onClose` is split off because the state takes it as a separate argument; the two undefined
  // arguments leave out its optional store and host.
  const { onClose, ...sheet } = props;
  const state = useScreenState(() => new _HierarchyBottomSheetMultipleSelectionState(sheet, undefined, undefined, onClose));
  return <ScreenView state={state} view={HierarchySheetScreenView} />;
}

export function HierarchyBottomSheetMultipleSelectionPage({ args }: RouteProps<HierarchyBottomSheetMultipleSelectionProps>) {
  return <HierarchyBottomSheetMultipleSelection {...args} />;
}

export function showHierarchyBottomSheetMultipleSelection(props: HierarchyBottomSheetMultipleSelectionProps): Promise<unknown> {
  return NavigationService.pushPage(hierarchySheetPages.hierarchyBottomSheetMultipleSelection, props);
}
