/*
 * Opens the missing-VLCC list on the rows passed as the route's arguments: the screen state is
 * built from them and the view draws that state. Without rows the list is empty.
 */
import { ScreenView, useScreenState } from '../../../../core/base/BaseState';
import { MissingVlccDataListScreenState } from './MissingVlccDataListScreenState';
import { MissingVlccDataListView } from './MissingVlccDataListView';
import type { ScreenProps } from '../../../../core/navigation/routeTypes';
import type { dashboardRoutes } from '../../routes';

export function MissingVlccDataListScreen({ args }: ScreenProps<typeof dashboardRoutes.missingVlccDataList>) {
  const state = useScreenState(() => new MissingVlccDataListScreenState(args));
  return <ScreenView state={state} view={MissingVlccDataListView} />;
}
