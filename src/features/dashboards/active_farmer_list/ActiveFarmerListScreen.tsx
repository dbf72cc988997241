import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { ActiveFarmerListScreenState } from './ActiveFarmerListScreenState';
import { ActiveFarmerListView } from './ActiveFarmerListView';

export function ActiveFarmerListScreen() {
  const state = useScreenState(() => new ActiveFarmerListScreenState());
  return <ScreenView state={state} view={ActiveFarmerListView} />;
}
