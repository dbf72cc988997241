import { ScreenView, useScreenState } from '../../../../core/base/BaseState';
import type { ScreenProps } from '../../../../app/routes/Routes';
import { Routes } from '../../../../app/routes/Routes';
import { MissingVlccDataListScreenState } from './MissingVlccDataListScreenState';
import { MissingVlccDataListView } from './MissingVlccDataListView';

export function MissingVlccDataListScreen({ args }: ScreenProps<typeof Routes.missingVlccDataList>) {
  const state = useScreenState(() => new MissingVlccDataListScreenState(args));
  return <ScreenView state={state} view={MissingVlccDataListView} />;
}
