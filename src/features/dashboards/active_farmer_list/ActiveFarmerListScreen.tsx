/*
 * Creates the active-farmer state through useScreenState and lets ScreenView draw it with its
 * view, keeping logic out of the component.
 */
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { _ActiveFarmerListScreenState } from './ActiveFarmerListScreenState';
import { ActiveFarmerListView } from './ActiveFarmerListView';

export function ActiveFarmerListScreen() {
  const state = useScreenState(() => new _ActiveFarmerListScreenState());
  return <ScreenView state={state} view={ActiveFarmerListView} />;
}
