/*
 * Sets up the state of the MCC or VLCC list and hands it to ScreenView to be drawn.
 */
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { VlccListScreenState } from './VlccListScreenState';
import { VlccListView } from './VlccListView';

export function VlccListScreen() {
  const state = useScreenState(() => new VlccListScreenState());
  return <ScreenView state={state} view={VlccListView} />;
}
