/*
 * Lays out a task's activities as full-width tiles in the order given, with no sorting. Each tile
 * pairs an indicator column, a status icon between two line segments, with a card holding the
 * date, the status and the place. A tap anywhere on a tile hands the whole activity to the caller,
 * which decides what to open.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import DoneIcon from '@mui/icons-material/Done';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import { dateFormatter, formatDate } from '../../core/values/dateFormats';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { StatusChip } from './TaskCardParts';

const kIndigo = '#3F51B5';

/**
 * The status is compared exactly, capitals included. Anything other than the two named values, an
 * absent status too, gets the pending icon.
 */
function StatusIcon({ status }: { status: string | undefined }) {
  const sx = { color: 'white', fontSize: 18 };
  if (status === 'INPROGRESS') return <HourglassBottomIcon sx={sx} />;
  if (status === 'CLOSE') return <DoneIcon sx={sx} />;
  return <PendingActionsIcon sx={sx} />;
}

/** The line under the date: the task type and reference without a place, else the place. */
function activityPlaceLine(a: TaskActivityListResponseData, taskType: string | undefined): { lead: string; bold: string } {
  // An empty module code counts as no place, just like a missing one. With task type "Visit" and
  // reference "R1" the line reads "Visit-" and then a bold "R1". A missing part reads "NA", but an
  // empty text stays empty.
  if (!a.module_code) return { lead: `${taskType ?? 'NA'}-`, bold: a.reference_code ?? 'NA' };
  // Type "BMC", code "12" and name "North" give "BMC-12-" followed by a bold "North".
  return { lead: `${a.module_type ?? 'NA'}-${a.module_code}-`, bold: a.module_name ?? 'NA' };
}

/** The activities of a task as a vertical timeline: one indicator per tile, joined by lines. */
export function ActivityTimeline({
  activities,
  taskType,
  onTap,
}: {
  activities: readonly TaskActivityListResponseData[];
  /**
   * Belongs to the task, so it is the same for each tile, and it shows only on activities without
   * a place.
   */
  taskType: string | undefined;
  onTap: (a: TaskActivityListResponseData) => void;
}) {
  return (
    <Box sx={{ mb: '8vh' }} data-testid="activity-timeline">
      {activities.map((a, i) => {
        // The first tile's upper segment and the last tile's lower one are made transparent, not
        // left out, so the icon keeps its position in the column. A single activity is both first
        // and last and shows no line. The index stands in as the key when an activity has no code.
        const place = activityPlaceLine(a, taskType);
        return (
          <ButtonBase
            key={`${a.task_activity_code ?? i}`}
            data-testid="activity-tile"
            onClick={() => onTap(a)}
            sx={{ display: 'flex', width: '100%', alignItems: 'stretch', textAlign: 'left', px: 1.5 }}
          >
            <Box sx={{ width: 36, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box sx={{ flex: '0 0 10%', minHeight: 8, width: 2, bgcolor: i === 0 ? 'transparent' : 'grey.400' }} />
              <Box sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: kIndigo, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <StatusIcon status={a.activity_status} />
              </Box>
              <Box sx={{ flex: 1, width: 2, bgcolor: i === activities.length - 1 ? 'transparent' : kIndigo }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, my: 1, ml: 1, p: 1.25, borderRadius: 2, boxShadow: 1, bgcolor: 'white' }}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <Typography sx={{ fontSize: 13 }}>{formatDate(a.activity_datetime, dateFormatter)}</Typography>
                <StatusChip status={a.activity_status} testId="activity-status" />
              </Box>
              <Typography sx={{ fontSize: 13, mt: 0.5 }} data-testid="activity-place">
                {place.lead}
                <b>{place.bold}</b>
              </Typography>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
