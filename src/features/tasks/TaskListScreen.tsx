import { observer } from 'mobx-react-lite';
import { isAccepted } from '../../core/base/BaseResponse';
import { createContext, memo, useContext, useState, type ReactNode } from 'react';
import { computed } from 'mobx';
import { Badge, BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import AssignmentLateIcon from '@mui/icons-material/AssignmentLate';
import DoneIcon from '@mui/icons-material/Done';
import NextPlanIcon from '@mui/icons-material/NextPlan';
import SortIcon from '@mui/icons-material/Sort';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { oneLineWidth } from '../../core/values/AutoSizeText';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { SearchField } from '../../ui/SearchField';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { _TaskListScreenState } from './TaskListScreenState';
import { taskTabs, type TaskTabIcon } from './taskTabs';

const tabIcons: Record<TaskTabIcon, ReactNode> = {
  pending: <PendingActionsIcon sx={{ fontSize: 35 }} />,
  hourglass: <HourglassBottomIcon sx={{ fontSize: 35 }} />,
  late: <AssignmentLateIcon sx={{ fontSize: 35 }} />,
  done: <DoneIcon sx={{ fontSize: 35 }} />,
  next: <NextPlanIcon sx={{ fontSize: 35 }} />,
};

const kCardRowHeight = 116;

const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

// the cards are plain elements styled once here: a search draws many cards, and style classes made
// per card would cost more than the cards. A card's three lines are one block of inline text (the due
// date floated to the first line's end), so a redrawn card is laid out in one pass. The lines' heights
// keep the room the lines had between them as separate blocks (18 px lines 5 px apart, the first
// line's row 10 px taller).
const kLineHeight = 23;
const kFirstLineHeight = 33;
const cardsSx = {
  height: '100%',
  overflow: 'auto',
  '& .task-card': {
    width: '90%',
    height: kCardRowHeight - 12,
    boxSizing: 'border-box',
    mx: 'auto',
    my: 0.75,
    p: 1.25,
    borderRadius: 2,
    cursor: 'pointer',
    overflow: 'hidden',
    bgcolor: 'background.paper',
    boxShadow: 1,
    // the lines shrink to the card's inner width
    containerType: 'inline-size',
  },
  // the labels are the block's own text, in grey; each value a child
  '& .task-lines': {
    mt: '-2px',
    fontSize: 12,
    fontWeight: 700,
    lineHeight: `${kLineHeight}px`,
    color: 'grey.600',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .task-first': { lineHeight: `${kFirstLineHeight}px` },
  '& .task-due': { float: 'right', ml: 1, lineHeight: `${kFirstLineHeight}px` },
  '& .data-value': { color: 'text.primary' },
} as const;

/** The state a card taps into; one per list, so the cards themselves stay unchanged across searches. */
const TaskListContext = createContext<_TaskListScreenState | null>(null);

/**
 * A line's font size: 12 px where it fits the card's inner width (less `besideIt`, a CSS length), else
 * smaller until it does, as far as needed; the width is estimated from the characters, so the line's
 * ellipsis is left as the last resort.
 */
function fittedLineSize(text: string, besideIt = '0px'): string {
  return `clamp(1px, calc((100cqi - ${besideIt}) / ${oneLineWidth(text, 1).toFixed(3)}), 12px)`;
}

const TaskCard = memo(function TaskCard({ row: task }: VirtualRowProps<TaskListResponseData>) {
  const s = useContext(TaskListContext);
  const code = task.task_code === undefined ? '' : String(task.task_code);
  const due = formatDate(task.task_datetime, apiDateFormat);
  const [idLabel, dueLabel, titleLabel, typeLabel] = [`${locale('kTaskId')} : `, `${locale('kDueDate')} : `, `${locale('kTitle')} : `, `${locale('kTypeOfActivity')} : `];
  const title = task.task_title ?? '';
  const type = task.task_type ?? '';
  // the due date keeps its size at the first line's end; the id shrinks into the rest
  const dueRoom = `${Math.ceil(oneLineWidth(dueLabel + due, 12)) + 8}px`;
  return (
    <div className="task-card" data-testid="task-card" onClick={() => s?.openTask(task)}>
      <div className="task-lines">
        <span className="task-due" data-testid="task-due">
          {dueLabel}
          <span className="data-value">{due}</span>
        </span>
        <span className="task-first" style={{ fontSize: fittedLineSize(idLabel + code, dueRoom) }}>
          {idLabel}
          <span className="data-value" data-testid="task-id">
            {code}
          </span>
        </span>
        <br />
        <span data-testid="task-title-line" style={{ fontSize: fittedLineSize(titleLabel + title) }}>
          {titleLabel}
          <span className="data-value">{title}</span>
        </span>
        <br />
        <span data-testid="task-type-line" style={{ fontSize: fittedLineSize(typeLabel + type) }}>
          {typeLabel}
          <span className="data-value">{type}</span>
        </span>
      </div>
    </div>
  );
});

const cardsBoxSx = { flex: 1, minHeight: 0, position: 'relative' } as const;
const emptySx = { position: 'absolute', top: 0, left: 0, right: 0 } as const;

// every card has the same three one-line rows: a fixed height
const cardHeight = () => kCardRowHeight;
// room under the last card, above the tabs
const kCardTail = Math.round(window.innerHeight * 0.08);

const TaskRows = observer(function TaskRows({ s }: { s: _TaskListScreenState }) {
  return (
    <TaskListContext.Provider value={s}>
      <VirtualRows rows={s.shownTasks} height={cardHeight} Row={TaskCard} testId="task-cards" sx={cardsSx} tail={kCardTail} />
    </TaskListContext.Provider>
  );
});

// follows only whether any task is shown, not every new set of cards
const NoTasks = observer(function NoTasks({ s }: { s: _TaskListScreenState }) {
  const [none] = useState(() => computed(() => s.shownTasks.length === 0));
  if (!none.get()) return null;
  return (
    <Box sx={emptySx}>
      <NoDataWidget message={locale('kNoTask')} imagePath="assets/images/complaint_icon.png" load={s.listLoad('fetchTaskList', isAccepted)} />
    </Box>
  );
});

// the list stays mounted while the tasks load and when a search finds none, so a reply or a key
// press changes its rows alone; the empty state lies over it
const TaskCards = memo(function TaskCards({ s }: { s: _TaskListScreenState }) {
  return (
    <Box sx={cardsBoxSx}>
      <TaskRows s={s} />
      <NoTasks s={s} />
    </Box>
  );
});

const badgeSx = taskTabs.map((tab) => ({ '& .MuiBadge-badge': { bgcolor: tab.colour, color: 'white' } }));

// a reply changes the counts alone: each badge follows its own, and the bar is not drawn again
const TabBadge = observer(function TabBadge({ s, index }: { s: _TaskListScreenState; index: number }) {
  const count = s.counts[index];
  return (
    <Badge badgeContent={count} invisible={count === 0} data-testid={`task-count-${index}`} sx={badgeSx[index]}>
      {tabIcons[taskTabs[index].icon]}
    </Badge>
  );
});

const TabBar = observer(function TabBar({ s }: { s: _TaskListScreenState }) {
  return (
    <BottomNavigation showLabels value={s.selectedTabIndex} onChange={(_, i: number) => s.onBottomNavigationClicked(i)} sx={{ height: 72 }}>
      {taskTabs.map((tab, i) => (
        <BottomNavigationAction
          key={i}
          label={tab.label()}
          data-testid={`task-tab-${i}`}
          sx={{ color: 'grey.500', '&.Mui-selected': { color: s.tabColor }, minWidth: 0, px: 0.5 }}
          icon={<TabBadge s={s} index={i} />}
        />
      ))}
    </BottomNavigation>
  );
});

// the parts that stay the same when the loading overlay comes and goes
const TaskListHeader = memo(function TaskListHeader({ s }: { s: _TaskListScreenState }) {
  return <CommonAppBar title={locale('kTaskDetail')} showBack showAction={s.canPickUser} actionIcon={<SortIcon />} onAction={() => s.hierarchySelection()} />;
});

const TaskSearch = memo(function TaskSearch({ s }: { s: _TaskListScreenState }) {
  return (
    <Box sx={{ p: 1.5 }}>
      <SearchField value={() => s.searchText} onChange={(t) => s.searchTask(t)} label={locale('kTaskId')} />
    </Box>
  );
});

// plain styles on the parts drawn again when the loading overlay comes and goes: no style classes to make
const screenStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const bodyStyle = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const hiddenBodyStyle = { ...bodyStyle, visibility: 'hidden' } as const;

const TaskListView = observer(function TaskListView({ state: s, loading }: ScreenViewProps<_TaskListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <div data-testid="task-list-screen" style={screenStyle}>
        <TaskListHeader s={s} />
        {/* kept mounted under the loading overlay, so a reply redraws the cards alone */}
        <div style={loading ? hiddenBodyStyle : bodyStyle} onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}>
          <TaskSearch s={s} />
          <TaskCards s={s} />
        </div>
        <TabBar s={s} />
      </div>
    </Loading>
  );
});

/** "/TaskListScreen": the user's tasks in five status tabs with counts and a search. */
export function TaskListScreen() {
  const state = useScreenState(() => new _TaskListScreenState());
  return <ScreenView state={state} view={TaskListView} />;
}
