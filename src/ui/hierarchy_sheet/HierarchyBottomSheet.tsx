import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { _HierarchyBottomSheetState, type HierarchyBottomSheetProps } from './HierarchyBottomSheetState';
import { HierarchySheetScreenView } from './HierarchySheetView';
import type { RouteProps } from '../../core/navigation/routeTypes';
import { hierarchySheetPages } from './routes';

export type { HierarchyBottomSheetProps, HierarchySelectCallback } from './HierarchyBottomSheetState';

/**
 * The single-selection hierarchy sheet. `onSelect` gets the plant, BMC, MCC and VLCC codes and the
 * last code (store, assignee or member; the text "null" when none) once, from the final button.
 */
export function HierarchyBottomSheet(props: HierarchyBottomSheetProps & { onClose?: (result?: unknown) => void }) {
  const { onClose, ...sheet } = props;
  const state = useScreenState(() => new _HierarchyBottomSheetState(sheet, undefined, undefined, onClose));
  return <ScreenView state={state} view={HierarchySheetScreenView} />;
}

/** The sheet as a routed page. */
export function HierarchyBottomSheetPage({ args }: RouteProps<HierarchyBottomSheetProps>) {
  return <HierarchyBottomSheet {...args} />;
}

export { showHierarchyBottomSheet } from './showHierarchyBottomSheet';

/** The store pickers' form: a modal bottom sheet as tall as the screen. */
export function showHierarchyBottomSheetModal(props: HierarchyBottomSheetProps): Promise<unknown> {
  return NavigationService.showBottomSheet(
    (close) => (
      <div style={{ height: '100vh' }}>
        <HierarchyBottomSheet {...props} onClose={close} />
      </div>
    ),
    { name: hierarchySheetPages.hierarchyBottomSheet.label, screen: true },
  );
}
