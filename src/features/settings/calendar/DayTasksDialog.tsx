/*
 * Shows the tasks of one day as a dialog card with a title and a button per task. A button pushes
 * the task detail page with that task as its argument, and the list scrolls once it passes half
 * the screen height.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { TaskListResponseData } from '../../tasks';
import { dayDialogTitle, taskPages } from '../../tasks';

/** The tasks of a tapped day, each opening its detail. */
export function showDayTasks(date: Date, tasks: TaskListResponseData[]): Promise<unknown> {
  // An empty list still opens the dialog, with the title alone. A missing code or title becomes
  // empty text, so a task without a code reads " - Farmer meeting".
  return NavigationService.showDialog(
    () => (
      <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid="day-dialog">
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{dayDialogTitle(date)}</Typography>
        <Box sx={{ maxHeight: '50vh', overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {tasks.map((t, i) => (
            <ButtonBase
              key={i}
              data-testid="day-task"
              onClick={() => void NavigationService.pushPage(taskPages.taskDetail, t)}
              sx={{
                width: '100%',
                bgcolor: '#3F51B5',
                color: 'white',
                p: 1,
                justifyContent: 'flex-start',
                borderRadius: '4px',
              }}
            >
              {`${t.task_code ?? ''} - ${t.task_title ?? ''}`}
            </ButtonBase>
          ))}
        </Box>
      </Card>
    ),
    { name: 'dayTasks' },
  );
}
