/*
 * Draws one task's page: a header card, a heading in the shape of a button, the activity timeline
 * and a floating button that adds an activity. The view keeps no data of its own: it reads the
 * observable state and is drawn again when a value it read changes. Taps go back to that state,
 * which decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { ActivityTimeline } from './ActivityTimeline';
import { kTimelineHeading } from './activityTexts';
import { TaskHeaderCard } from './TaskCardParts';
import { _TaskDetailScreenState } from './TaskDetailScreenState';
import type { RouteProps } from '../../core/navigation/routeTypes';

const detailCard = { m: 1.5, p: 1.25, borderRadius: 2 } as const;

/**
 * Only the inner box scrolls, so the app bar and the add button stay in place over a long
 * timeline. The outer box needs its relative position because the add button is placed 16 px from
 * that box's corner. The heading button has no click handler.
 */
const TaskDetailView = observer(function TaskDetailView({ state: s, loading }: ScreenViewProps<_TaskDetailScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="task-detail-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <CommonAppBar title={s.taskCodeText} showBack />
        <Box sx={{ flex: 1, overflow: 'auto' }}>
          <TaskHeaderCard task={s.task} sx={detailCard} testId="task-detail-card" statusTestId="task-status" />
          <Box sx={{ px: 1.5, mb: 1 }}>
            <Button variant="contained" fullWidth disableRipple sx={{ bgcolor: '#3F51B5', textTransform: 'none', cursor: 'default' }}>
              {kTimelineHeading}
            </Button>
          </Box>
          <ActivityTimeline activities={s.activityList} taskType={s.task.task_type} onTap={(a) => s.onActivityTap(a)} />
        </Box>
        <Fab aria-label="add activity" onClick={() => s.addActivity()} sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: '#3F51B5', color: 'white', '&:hover': { bgcolor: '#303F9F' } }}>
          <AddIcon />
        </Fab>
      </Box>
    </Loading>
  );
});


/** "/TaskDetailScreen": one task with its activities, where an open activity is worked. */
export function TaskDetailScreen({ args }: RouteProps<TaskListResponseData>) {
  // The task comes in with the route's arguments, so the header can show it before any activities
  // have arrived.
  const state = useScreenState(() => new _TaskDetailScreenState(args));
  return <ScreenView state={state} view={TaskDetailView} />;
}
