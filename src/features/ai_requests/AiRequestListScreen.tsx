/*
 * Draws the request cards in a virtual list, with an app bar, a floating filter and create button,
 * and a status dialog opened by tapping a card. The exported component makes the state object and
 * the view passes it down: by props as far as the list, then through a context, because the list
 * is handed a tile component and not ready elements. Taps call methods of that state, and the
 * observer components draw again when values they read from it change. Card heights are computed
 * before drawing, so what a tile shows and what aiCardHeight counts have to agree.
 */
import { createContext, memo, useContext } from 'react';
import { isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, Typography } from '@mui/material';
import CallIcon from '@mui/icons-material/Call';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SortIcon from '@mui/icons-material/Sort';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { DataLine } from '../../ui/DataLine';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { SlidingFab, useScrollHidesFab } from '../../ui/SlidingFab';
import { kFoldTransition } from '../../ui/ExpandableContainer';
import { FormTextField, ShortSelect } from '../../ui/step_form/FormFields';
import { viewportSize } from '../../ui/virtualRect';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { aiCardDetails, aiCardHeight } from './aiCardHeight';
import { aiStatusChip, kAiDialogStatuses, kAiFilterStatuses } from './aiRequestRules';
import { _AiRequestListScreenState } from './AiRequestListScreenState';
import type { AIRequestListResponseData } from './model/AiRequestModels';

/** a card grows and shrinks as the shared expanding box does */
const cardsSx = { height: '100%', overflowY: 'auto', pt: 1 } as const;

/**
 * The status and remark live in the state's choice for this request code, not in the dialog.
 * Cancel only closes, so reopening the card shows both as they were left.
 */
const StatusDialog = observer(function StatusDialog({ s, row, close }: { s: _AiRequestListScreenState; row: AIRequestListResponseData; close: () => void }) {
  const c = s.choiceOf(row);
  // A row whose status is "COMPLETED" gets no status select, so Submit sends the status the choice
  // already holds. Submit hands close to updateStatus, which calls it only after a success reply.
  return (
    <Box sx={{ width: 'min(92vw, 380px)', p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }} data-testid="ai-status-dialog">
      {row.status !== 'COMPLETED' && (
        <ShortSelect label={locale('kSelectAiStatus')} options={kAiDialogStatuses} value={c.status} onChange={(v) => c.choose(v)} placeholder={locale('kSelectAiStatus')} testId="ai-status-select" />
      )}
      <FormTextField c={c.remark} label={locale('kRemark')} hint={locale('kRemark')} lines={4} fixedRows testId="ai-status-remark" />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={close}>
          {locale('kCancel')}
        </Button>
        <Button fullWidth variant="contained" onClick={() => void s.updateStatus(row, close)}>
          {locale('kSubmit')}
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Wrapping close drops its argument: Cancel uses it directly as a click handler, which would
 * otherwise pass the click event on to the navigation's close.
 */
function showStatusDialog(s: _AiRequestListScreenState, row: AIRequestListResponseData): void {
  void NavigationService.showDialog((close) => <StatusDialog s={s} row={row} close={() => close()} />, { name: 'aiStatusDialog' });
}

/**
 * Null until Cards provides the state; the tile's non-null assertion relies on being drawn inside
 * that provider.
 */
const ListState = createContext<_AiRequestListScreenState | null>(null);

const Grey = ({ label, value }: { label: string; value: string }) => (
  <Box sx={{ mt: 0.75 }}>
    <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{label}</Typography>
    <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{value}</Typography>
  </Box>
);

const AIRequestTile = observer(function AIRequestTile({ row, index }: VirtualRowProps<AIRequestListResponseData>) {
  const s = useContext(ListState)!;
  // The chip goes by status_code, while opensDialog and the dialog's select go by the status text.
  // Code "2" with "COMPLETED" and code "2" with "Complete" show the same chip, yet only the first
  // opens a dialog.
  const chip = aiStatusChip(row.status_code);
  const open = s.isExpanded(row);
  // Taken by position: another order in aiCardDetails would put a value under the wrong label.
  const [mobile, address, remarks, closeRemarks] = aiCardDetails(row);
  // The box is 12 px lower than the row's slot, which leaves the gap between cards: a slot of 140
  // gives a box of 128. Hidden overflow clips the details while the card shrinks. The transition
  // is set only during folding, so a height changed by a new viewport width applies at once.
  return (
    <Box
      data-testid="ai-request-card"
      onClick={() => s.opensDialog(row) && showStatusDialog(s, row)}
      style={{ transition: s.isFolding(row) ? kFoldTransition : undefined }}
      sx={{ mx: 1.5, px: 1.5, py: 1, borderRadius: 2, bgcolor: 'background.paper', boxShadow: 1, height: aiCardHeight(row, open, viewportSize().width) - 12, boxSizing: 'border-box', overflow: 'hidden', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {/* the two blanks before the type stay two */}
        <Typography sx={{ fontWeight: 700, fontSize: 14, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${row.member_name}  (${row.user_type ?? ''})`}</Typography>
        <DataLine label={locale('kDate')} value={formatDate(row.request_date ?? new Date(), apiDateFormat)} />
      </Box>
      <Box sx={{ borderTop: '1px solid #E0E0E0', my: 0.5 }} />
      <DataLine label={locale('kAiRequestFor')} value={row.ai_request_for ?? ''} />
      <DataLine label={locale('kExpectedVisitDate')} value={formatDate(row.expected_visit_date ?? new Date(), apiDateFormat)} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <DataLine label={locale('kDoctor')} value={row.ai_name ?? ''} />
        {row.ai_mobile_no && (
          <IconButton
            size="small"
            aria-label="call"
            data-testid={`ai-call-${index}`}
            onClick={(e) => {
              // The tap would otherwise reach the card's own handler and open the status dialog as
              // well.
              e.stopPropagation();
              // The button is drawn only for a non-empty number, which the assertion relies on.
              // openDialer catches a failed dial itself, so its promise can be dropped.
              void s.openDialer(row.ai_mobile_no!);
            }}
          >
            <CallIcon fontSize="small" color="primary" />
          </IconButton>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="span" data-testid="ai-status-chip" sx={{ color: '#fff', bgcolor: chip.colour, fontSize: 11, fontWeight: 700, px: 1, py: 0.5, borderRadius: 1 }}>
          {chip.text}
        </Box>
        <IconButton
          size="small"
          aria-label="details"
          onClick={(e) => {
            // Keeps the arrow from opening the dialog too.
            e.stopPropagation();
            s.toggleExpand(row);
          }}
        >
          {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </IconButton>
      </Box>
      {s.showsDetails(row) && (
        <Box data-testid="ai-request-details">
          <Grey label={locale('kMobileNumber')} value={mobile} />
          <Grey label={locale('kAddress')} value={address} />
          <Grey label={locale('kRemark')} value={remarks} />
          <Grey label={locale('kCloseRemark')} value={closeRemarks} />
        </Box>
      )}
    </Box>
  );
});

/**
 * Skips drawing a tile whose props are unchanged; folding still reaches it, because the observer
 * inside tracks the state by itself.
 */
const Tile = memo(AIRequestTile);

const Cards = observer(function Cards({ s }: { s: _AiRequestListScreenState }) {
  // Called before the early return, since React needs the same hooks in the same order at each
  // drawing.
  const hideFab = useScrollHidesFab(s);
  if (s.rows.length === 0) return <NoDataWidget message={locale('kNoAIRequestedYet')} imagePath="assets/images/complaint_icon.png" load={s.listLoad('getAiRequestList', isAcceptedAnyCase)} />;
  // read here, so that each opening or closing of a card lays the list out again at its new heights
  const { expanded, folding } = s.folds;
  // Must use the same row, open flag and width as the tile's own height, or slot and box drift
  // apart. A row without a code looks up '', the key its toggle uses.
  const height = (r: AIRequestListResponseData) => aiCardHeight(r, expanded.has(r.animal_inspector_request_code ?? ''), viewportSize().width);
  // An element's scroll event does not bubble, so the outer box catches the inner list's scrolling
  // in the capture phase.
  return (
    <Box sx={{ height: '100%' }} onScrollCapture={hideFab}>
      <ListState.Provider value={s}>
        <VirtualRows rows={s.rows.slice()} height={height} folding={(r) => folding.has(r.animal_inspector_request_code ?? '')} Row={Tile} testId="ai-request-cards" sx={cardsSx} tail={96} />
      </ListState.Provider>
    </Box>
  );
});

const AiRequestListView = observer(function AiRequestListView({ state: s, loading }: ScreenViewProps<_AiRequestListScreenState>) {
  // Cards is unmounted while loading and mounted anew afterwards; dialog choices survive because
  // the state holds them. The zero minHeight lets the middle box be shorter than its content, so
  // the cards scroll inside it.
  return (
    <Loading isLoading={loading}>
      <Box data-testid="ai-request-list" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} onPointerDown={blurOnOutsideTap}>
        <CommonAppBar title={locale('kAiRequest')} showBack showAction={s.showsPlaceFilter} actionIcon={<SortIcon />} actionLabel="places" onAction={() => s.openPlaceFilter()} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{!loading && <Cards s={s} />}</Box>
      </Box>
      <SlidingFab s={s}>
        <CommonExpandableFilterFAB statusOptions={kAiFilterStatuses} onFilter={(from, to, status) => s.applyFilter(from, to, status)} addActionLabel={locale('kCreateAIRequest')} onAddTap={() => void s.create()} />
      </SlidingFab>
    </Loading>
  );
});

/** "/AiRequestListScreen": the AI requests, one card each. */
export function AiRequestListScreen() {
  // Given as a factory, so this component does not construct a state at each drawing.
  const state = useScreenState(() => new _AiRequestListScreenState());
  return <ScreenView state={state} view={AiRequestListView} />;
}
