import { observer } from 'mobx-react-lite';
import { Box, Button, Card, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { RouteProps } from '../../app/routes/RouteGenerator';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { ActivityTimeline } from './ActivityTimeline';
import { kTimelineHeading } from './activityTexts';
import { DataLine, StatusChip } from './TaskCardParts';
import { _TaskDetailScreenState } from './TaskDetailScreenState';

const TaskCard = observer(function TaskCard({ task }: { task: TaskListResponseData }) {
  const due = formatDate(task.task_datetime, apiDateFormat);
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 };
  return (
    <Card sx={{ m: 1.5, p: 1.25, borderRadius: 2 }} data-testid="task-detail-card">
      <Box sx={row}>
        <DataLine label={locale('kTaskId')} value={task.task_code === undefined ? '' : String(task.task_code)} />
        <DataLine label={locale('kDueDate')} value={due} />
      </Box>
      <Box sx={row}>
        <DataLine label={locale('kTaskTitle')} value={task.task_title ?? ''} />
        <DataLine label={locale('kEndDate')} value={due} />
      </Box>
      <Box sx={row}>
        <DataLine label={locale('kTypeOfActivity')} value={task.task_type ?? ''} />
        <StatusChip status={task.task_status} testId="task-status" />
      </Box>
      <Typography sx={{ fontSize: 12, textAlign: 'justify', display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        <Box component="span" sx={{ color: 'grey.600', fontWeight: 700 }}>
          {locale('kDescription')} :{' '}
        </Box>
        <b>{task.description ?? ''}</b>
      </Typography>
    </Card>
  );
});

const TaskDetailView = observer(function TaskDetailView({ state: s, loading }: ScreenViewProps<_TaskDetailScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="task-detail-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <CommonAppBar title={s.taskCodeText} showBack />
        <Box sx={{ flex: 1, overflow: 'auto' }}>
          <TaskCard task={s.task} />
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
  const state = useScreenState(() => new _TaskDetailScreenState(args));
  return <ScreenView state={state} view={TaskDetailView} />;
}
