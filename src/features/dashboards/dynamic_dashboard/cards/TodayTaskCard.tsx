/*
 * Shows today's task count on a picture tile and opens the task list on a tap. The count is read
 * inside the observer, so the tile follows it when it changes.
 */
import { observer } from 'mobx-react-lite';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { locale } from '../../../../core/values/AppStrings';
import { PictureCountCard } from '../../dashboard_widget/DashboardParts';
import { countText } from '../../dashboard_widget/figures';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';

export const TodayTaskCard = observer(function TodayTaskCard({ s }: { s: DynamicDashboardScreenState }) {
  return (
    <PictureCountCard
      testId="card-today-task"
      picture="assets/images/task.png"
      label={locale('kNoofTodaysTask')}
      value={countText(s.todayTaskCount)}
      onClick={() => void NavigationService.pushNamed('/TaskListScreen')}
    />
  );
});
