/*
 * Shows a list of tasks with a search field above it and status tabs below. One
 * `_TaskListScreenState` is handed to all the parts: typing and tab taps call its methods, and the
 * cards and badges read its `shownTasks` and `counts` back. Each part is an observer of its own,
 * so a change redraws those parts that read the changed value. The card list is virtual: it relies
 * on one fixed row height and mounts just the cards near the visible area.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Badge, BottomNavigation, BottomNavigationAction, Box, Card, InputAdornment, TextField } from '@mui/material';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import AssignmentLateIcon from '@mui/icons-material/AssignmentLate';
import DoneIcon from '@mui/icons-material/Done';
import NextPlanIcon from '@mui/icons-material/NextPlan';
import SearchIcon from '@mui/icons-material/Search';
import SortIcon from '@mui/icons-material/Sort';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../../core/base/BaseState';
import { locale } from '../../../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../../../core/values/dimensions';
import type { TaskListResponseData } from '../../../model/activity_module/TaskListResponseData';
import { CommonAppBar } from '../../widgets/CommonAppBar';
import { Loading } from '../../widgets/Loading';
import { NoDataWidget } from '../../widgets/NoDataWidget';
import { DataLine } from './TaskCardParts';
import { _TaskListScreenState } from './TaskListScreenState';
import { taskTabs, type TaskTabIcon } from './taskTabs';

/**
 * Keyed by the `TaskTabIcon` type, so a new icon name doesn't compile until it has a picture here.
 */
const tabIcons: Record<TaskTabIcon, ReactNode> = {
  pending: <PendingActionsIcon sx={{ fontSize: 35 }} />,
  hourglass: <HourglassBottomIcon sx={{ fontSize: 35 }} />,
  late: <AssignmentLateIcon sx={{ fontSize: 35 }} />,
  done: <DoneIcon sx={{ fontSize: 35 }} />,
  next: <NextPlanIcon sx={{ fontSize: 35 }} />,
};

/**
 * Height in pixels of one slot in the list, gap included. The card takes 12 less, 104, and its
 * vertical margins of 0.75 fill the rest at MUI's default 8 px spacing: 6 + 104 + 6 = 116. Change
 * the margin and the 12 together, or cards overlap or drift apart.
 */
const kCardRowHeight = 116;

/**
 * Takes the focus from the field being edited, which closes an on-screen keyboard. The optional
 * calls cover a page with no active element or one that has no `blur`.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The height is fixed and overflow is cut off, so a long title can't push into the next slot.
 * Missing fields become empty text; without the check on `task_code`, `String` would print the
 * word "undefined".
 */
function TaskCard({ task, onTap }: { task: TaskListResponseData; onTap: () => void }) {
  return (
    <Card data-testid="task-card" onClick={onTap} sx={{ width: '90%', height: kCardRowHeight - 12, boxSizing: 'border-box', mx: 'auto', my: 0.75, p: 1.25, borderRadius: 2, cursor: 'pointer', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <DataLine label={locale('kTaskId')} value={task.task_code === undefined ? '' : String(task.task_code)} testId="task-id" />
        <DataLine label={locale('kDueDate')} value={formatDate(task.task_datetime, apiDateFormat)} />
      </Box>
      <DataLine label={locale('kTitle')} value={task.task_title ?? ''} />
      <DataLine label={locale('kTypeOfActivity')} value={task.task_type ?? ''} />
    </Card>
  );
}

const TaskCards = observer(function TaskCards({ s }: { s: _TaskListScreenState }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Read once per draw, so the row count and the indexes used below belong to the same list.
  const tasks = s.shownTasks;
  // Until the scroller has been measured, `initialRect` stands in for its size: 700 / 116 means
  // about seven cards in view, and `overscan` adds up to six more beyond the edge. Without it the
  // first draw would have no height to fill and no cards.
  const virtual = useVirtualizer({
    count: tasks.length,
    // A function, because the ref is still null while the first draw runs.
    getScrollElement: () => scroller.current,
    // every card has the same three one-line rows: a fixed height spares measuring each card's layout
    estimateSize: () => kCardRowHeight,
    overscan: 6,
    initialRect: { width: 412, height: 700 },
  });
  // Must stay below the hooks: React needs the same hooks on each draw, whether or not there are
  // tasks.
  if (tasks.length === 0) {
    return <NoDataWidget message={locale('kNoTask')} imagePath="assets/images/complaint_icon.png" />;
  }
  // The inner box has the height of the full list so that the scroll bar is right, and the mounted
  // rows are placed in it by offset. With 50 tasks it is 50 × 116 = 5800 px high, and the row at
  // index 10 starts at 1160 px.
  return (
    <Box ref={scroller} data-testid="task-cards" sx={{ flex: 1, overflow: 'auto', minHeight: 0 }}>
      <Box sx={{ height: virtual.getTotalSize(), position: 'relative', mb: '8vh' }}>
        {virtual.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: kCardRowHeight, transform: `translateY(${row.start}px)` }}
          >
            <TaskCard task={tasks[row.index]} onTap={() => s.openTask(tasks[row.index])} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

// typing redraws the field and the cards only; the tabs redraw with their counts
const SearchField = observer(function SearchField({ s }: { s: _TaskListScreenState }) {
  // The field shows the state's `searchText`, so `searchTask` has to update it or typed letters
  // would vanish. Searching happens on each change; the magnifier icon just puts the keyboard
  // away.
  return (
    <Box sx={{ p: 1.5 }}>
      <TextField
        fullWidth
        size="small"
        placeholder={locale('kTaskId')}
        value={s.searchText}
        onChange={(e) => s.searchTask(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': locale('kTaskId') },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <SearchIcon onClick={hideKeyboard} />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
});

const TabBar = observer(function TabBar({ s }: { s: _TaskListScreenState }) {
  // `counts` is matched to `taskTabs` by position, so both must keep the same order and length. A
  // count of 0 hides its badge.
  const counts = s.counts;
  // The actions carry no value of their own, so MUI reports a tapped tab by its position, the same
  // number `selectedTabIndex` holds.
  return (
    <BottomNavigation showLabels value={s.selectedTabIndex} onChange={(_, i: number) => s.onBottomNavigationClicked(i)} sx={{ height: 72 }}>
      {taskTabs.map((tab, i) => (
        <BottomNavigationAction
          key={i}
          label={tab.label()}
          data-testid={`task-tab-${i}`}
          sx={{ color: 'grey.500', '&.Mui-selected': { color: s.tabColor }, minWidth: 0, px: 0.5 }}
          icon={
            <Badge
              badgeContent={counts[i]}
              invisible={counts[i] === 0}
              data-testid={`task-count-${i}`}
              sx={{ '& .MuiBadge-badge': { bgcolor: tab.colour, color: 'white' } }}
            >
              {tabIcons[tab.icon]}
            </Badge>
          }
        />
      ))}
    </BottomNavigation>
  );
});

/**
 * While loading, the search field and cards are hidden by visibility, which keeps their place in
 * the layout, and the tabs stay outside that box. The pointer handler compares target and current
 * target, so it puts the keyboard away just for touches on the box itself, not on a card or the
 * field.
 */
const TaskListView = observer(function TaskListView({ state: s, loading }: ScreenViewProps<_TaskListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="task-list-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kTaskDetail')} showBack showAction={s.canPickUser} actionIcon={<SortIcon />} onAction={() => s.hierarchySelection()} />
        {/* kept mounted under the loading overlay, so a reply redraws the cards alone */}
        <Box
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', visibility: loading ? 'hidden' : 'visible' }}
          onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}
        >
          <SearchField s={s} />
          <TaskCards s={s} />
        </Box>
        <TabBar s={s} />
      </Box>
    </Loading>
  );
});

/** "/TaskListScreen": the user's tasks in five status tabs with counts and a search. */
export function TaskListScreen() {
  const state = useScreenState(() => new _TaskListScreenState());
  return <ScreenView state={state} view={TaskListView} />;
}
