import { createContext, memo, useContext } from 'react';
import { isAccepted } from '../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { wrappedLines } from '../../core/values/AutoSizeText';
import { formatDate } from '../../core/values/dateFormats';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { SlidingFab, useScrollHidesFab } from '../../ui/SlidingFab';
import { SearchField } from '../../ui/SearchField';
import { VirtualRows, type KeyedRowProps } from '../../ui/VirtualRows';
import { viewportSize } from '../../ui/virtualRect';
import { _ComplaintScreenState } from './ComplaintScreenState';
import { complaintStatusColour, kComplaintStatuses } from './complaintRules';
import type { ComplaintListResponseData } from './model/ComplaintListResponse';
import type { complaintRoutes } from './routes';

// A card is as tall as its description needs, up to five lines: rows are never measured, so the
// lines are estimated from the text (generously) and the text is cut with an ellipsis at that count.
const kTextPx = 13;
const kTextLineHeight = 20;
const kMaxTextLines = 5;
/** the card's height less its description: padding, the three lines above it, the badge and the gap between cards */
const kCardFrame = 130;

/** The lines of a card's description: its text across the card's inner width (the screen less 48), at most five. */
export function descriptionLines(row: ComplaintListResponseData, width = viewportSize().width): number {
  return Math.min(kMaxTextLines, wrappedLines(row.remarks ?? 'NA', kTextPx, width - 48));
}

// plain elements styled once on the list: a search redraws many cards
const cardsSx = {
  height: '100%',
  overflowY: 'auto',
  '& .complaint-card': {
    // the slot's height less the gap below the card
    height: 'calc(100% - 12px)',
    boxSizing: 'border-box',
    mx: 1.5,
    px: 1.5,
    py: 1,
    borderRadius: 2,
    bgcolor: 'background.paper',
    boxShadow: 1,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  },
  '& .complaint-open': { cursor: 'pointer' },
  '& .complaint-top': { display: 'flex', justifyContent: 'space-between', gap: 1 },
  '& .complaint-label': { fontSize: 12, fontWeight: 700, color: 'grey.600' },
  '& .complaint-line': { display: 'flex', minWidth: 0, alignItems: 'baseline', my: '5px', fontSize: 12, fontWeight: 700 },
  '& .complaint-line > b': { color: 'grey.600', whiteSpace: 'nowrap', mr: 0.5 },
  '& .complaint-line > span': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .complaint-text': { fontSize: kTextPx, lineHeight: `${kTextLineHeight}px`, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden', flexShrink: 0 },
  '& .complaint-badge': { alignSelf: 'flex-start', mt: '4px', color: '#fff', fontSize: 11, lineHeight: '16px', fontWeight: 700, px: 1, py: 0.5, borderRadius: 1 },
} as const;

/** A card's label and value, as the shared data line draws them, in plain elements: a search redraws every card in view. */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="complaint-line">
      <b>{`${label} : `}</b>
      <span>{value}</span>
    </div>
  );
}

const ListState = createContext<_ComplaintScreenState | null>(null);

const ComplaintCard = memo(function ComplaintCard({ row }: KeyedRowProps<ComplaintListResponseData>) {
  const s = useContext(ListState)!;
  const open = s.canOpen;
  return (
    <div className={open ? 'complaint-card complaint-open' : 'complaint-card'} data-testid="complaint-card" onClick={open ? () => void s.open(row) : undefined}>
      <div className="complaint-top">
        <Line label={locale('kComplaintNo')} value={String(row.complain_code ?? '')} />
        <Line label={locale('kDate')} value={formatDate(row.complain_datetime, 'dd-MM-yyyy')} />
      </div>
      <Line label={locale('kComplaintType')} value={row.complain_for ?? ''} />
      <div className="complaint-label">{`${locale('kComplaintDescription')}: `}</div>
      <div className="complaint-text" style={{ WebkitLineClamp: descriptionLines(row) }}>
        {row.remarks ?? 'NA'}
      </div>
      <span className="complaint-badge" data-testid="complaint-status" style={{ background: complaintStatusColour(row.complain_status) }}>
        {(row.complain_status ?? '').toUpperCase()}
      </span>
    </div>
  );
});

const cardHeight = (row: ComplaintListResponseData) => kCardFrame + descriptionLines(row) * kTextLineHeight;
// a card that stays through a search key is kept as drawn; the others are filled in anew, one card
// beyond the view as the other tall-card lists
const complaintKey = (row: ComplaintListResponseData) => row.complain_code ?? '';
const fullHeight = { height: '100%' } as const;

const ComplaintRows = observer(function ComplaintRows({ s }: { s: _ComplaintScreenState }) {
  const hideFab = useScrollHidesFab(s);
  if (s.shownRows.length === 0) return <NoDataWidget message={locale('kNoComplaints')} imagePath="assets/images/complaint_icon.png" load={s.listLoad('fetchComplaintList', isAccepted)} />;
  return (
    // a plain box: a styled one works its style out again at every key press
    <div style={fullHeight} onScrollCapture={hideFab}>
      <ListState.Provider value={s}>
        <VirtualRows rows={s.shownRows} height={cardHeight} Row={ComplaintCard} rowKey={complaintKey} testId="complaint-cards" sx={cardsSx} overscan={1} tail={96} />
      </ListState.Provider>
    </div>
  );
});

const Header = memo(function Header({ s }: { s: _ComplaintScreenState }) {
  return <CommonAppBar title={locale('kRaiseAComplain')} showBack showAction={s.canFilterByAssignee} actionIcon={<SortIcon />} actionLabel="assignee" onAction={() => s.openAssigneeFilter()} />;
});

// the field takes its text from the state when it is drawn again after a load
const Search = memo(function Search({ s }: { s: _ComplaintScreenState }) {
  return (
    <Box sx={{ p: 1.5 }}>
      <SearchField value={() => s.query} onChange={(t) => s.search(t)} label={locale('kComplaintNo')} />
    </Box>
  );
});

const Actions = observer(function Actions({ s }: { s: _ComplaintScreenState }) {
  return (
    <SlidingFab s={s}>
      <CommonExpandableFilterFAB
        statusOptions={kComplaintStatuses}
        onFilter={(from, to, status) => s.applyFilter(from, to, status)}
        addActionLabel={s.canAdd ? locale('kRaiseAComplain') : 'NO'}
        onAddTap={() => void s.create()}
      />
    </SlidingFab>
  );
});

const screenStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const bodyStyle = { flex: 1, minHeight: 0, position: 'relative' } as const;

const ComplaintView = observer(function ComplaintView({ state: s, loading }: ScreenViewProps<_ComplaintScreenState>) {
  return (
    <Loading isLoading={loading}>
      {/* while the list loads the body is empty, the search field too */}
      <div data-testid="complaint-list-screen" style={screenStyle} onPointerDown={blurOnOutsideTap}>
        <Header s={s} />
        {!loading && <Search s={s} />}
        <div style={bodyStyle}>{!loading && <ComplaintRows s={s} />}</div>
      </div>
      <Actions s={s} />
    </Loading>
  );
});

/** "/ComplaintScreen": the complaints, searched by number, filtered by window, status and assignee. */
export function ComplaintScreen({ args }: ScreenProps<typeof complaintRoutes.complaintList>) {
  const state = useScreenState(() => new _ComplaintScreenState(args));
  return <ScreenView state={state} view={ComplaintView} />;
}
