import { Box, Card, Chip, Typography, type SxProps, type Theme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { locale } from '../../core/values/AppStrings';
import { DataLine } from '../../ui/DataLine';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { getStatusColor } from './taskStatusColour';

/** A status as it comes (or upper-cased), in white bold on its colour; "NA" on amber without one. */
export function StatusChip({ status, testId, upperCase = false }: { status: string | undefined; testId?: string; upperCase?: boolean }) {
  return (
    <Chip
      size="small"
      label={(upperCase ? status?.toUpperCase() : status) || 'NA'}
      data-testid={testId}
      sx={{ bgcolor: getStatusColor(status), color: 'white', fontWeight: 700, fontSize: 11, height: 22 }}
    />
  );
}

const factsRow = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
// a date beside a long title keeps its width: the title wraps instead
const wholeDate = { flexShrink: 0 } as const;
/** the value boxes: a quarter of the screen's width on the left, 18 % beside it */
const kWide = '25vw';
const kNarrow = '18vw';

/**
 * The task's header card on the task detail and the add-activity page: id and due date, title and
 * end date, type of activity and status (upper-cased on the add-activity page), then up to five lines
 * of description. A value takes two lines at most, in a box a quarter of the screen wide (the dates 18 %).
 */
export const TaskHeaderCard = observer(function TaskHeaderCard({ task, sx, testId, statusTestId, upperCaseStatus = false }: { task: TaskListResponseData; sx: SxProps<Theme>; testId?: string; statusTestId?: string; upperCaseStatus?: boolean }) {
  const due = formatDate(task.task_datetime, apiDateFormat);
  return (
    <Card sx={sx} data-testid={testId}>
      <Box sx={factsRow}>
        <DataLine label={locale('kTaskId')} value={task.task_code === undefined ? '' : String(task.task_code)} wrap="twoLines" valueWidth={kWide} />
        <Box sx={wholeDate}>
          <DataLine label={locale('kDueDate')} value={due} wrap="twoLines" valueWidth={kNarrow} />
        </Box>
      </Box>
      <Box sx={factsRow}>
        <DataLine label={locale('kTaskTitle')} value={task.task_title ?? ''} testId="task-title" wrap="twoLines" valueWidth={kWide} />
        <Box sx={wholeDate}>
          <DataLine label={locale('kEndDate')} value={due} testId="task-end-date" wrap="twoLines" valueWidth={kNarrow} />
        </Box>
      </Box>
      <Box sx={factsRow}>
        <DataLine label={locale('kTypeOfActivity')} value={task.task_type ?? ''} wrap="twoLines" valueWidth={kWide} />
        <StatusChip status={task.task_status} testId={statusTestId} upperCase={upperCaseStatus} />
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
