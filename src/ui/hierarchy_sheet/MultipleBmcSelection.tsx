/*
 * Puts the multiple-BMC sheet on screen, either as an embedded component or as a pushed page.
 * Pushing hands the props to navigation, the page spreads them onto the component, and the
 * component joins a state object to the hierarchy sheet view.
 */
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { HierarchySheetScreenView } from './HierarchySheetView';
import { _MultipleBmcSelectionState, type MultipleBmcSelectionProps } from './MultipleBmcSelectionState';
import type { RouteProps } from '../../core/navigation/routeTypes';
import { hierarchySheetPages } from './routes';

export type { MultipleBmcSelectCallback, MultipleBmcSelectionProps } from './MultipleBmcSelectionState';

/** The hierarchy sheet of the MRG meetings: several BMCs, routes and route VLCCs. */
export function MultipleBmcSelection(props: MultipleBmcSelectionProps & { onClose?: (result?: unknown) => void }) {
  const { onClose, ...sheet } = props;
  // Store and host are left undefined for the base classes to settle; onClose travels separately
  // because the state's props do not include it.
  const state = useScreenState(() => new _MultipleBmcSelectionState(sheet, undefined, undefined, onClose));
  return <ScreenView state={state} view={HierarchySheetScreenView} />;
}

export function MultipleBmcSelectionPage({ args }: RouteProps<MultipleBmcSelectionProps>) {
  return <MultipleBmcSelection {...args} />;
}

export function showMultipleBmcSelection(props: MultipleBmcSelectionProps): Promise<unknown> {
  return NavigationService.pushPage(hierarchySheetPages.multipleBmcSelection, props);
}
