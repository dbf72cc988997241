import { memo, useCallback, useState, type KeyboardEvent } from 'react';
import { isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Box, Button, Card, IconButton, Tab, Tabs, Typography } from '@mui/material';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { AppColors } from '../../core/values/colors';
import { formatDate, apiDMYFormat } from '../../core/values/dateFormats';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonDropdownSearch } from '../../ui/CommonDropdownSearch';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { kComplaintIcon } from './indentRules';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { kFoldTransition } from '../../ui/ExpandableContainer';
import { figure, lineKeys } from './indentRules';
import { _IndentApproveScreenState, cycleLabel } from './IndentApproveScreenState';
import type { IndentApproveListResponseData } from './model/IndentApproveListResponse';

type Row = IndentApproveListResponseData;

const kCardHeight = 150;
const kHeadHeight = 44;
const kLineHeight = 40;
const cardHeight = (rows: number, open: boolean) => kCardHeight + (open ? kHeadHeight + rows * kLineHeight : 0);

const grid = { display: 'grid', gridTemplateColumns: '36px 2fr 1.4fr 1fr 1fr 40px', alignItems: 'center', fontSize: 12 } as const;
const na = (t: string | null) => t ?? 'N/A';
const kTickMark = `url("data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14"><path d="M2.5 7.5l3 3 6-6.5" fill="none" stroke="white" stroke-width="2"/></svg>')}")`;

// the lines are plain elements styled once here, on the list: a tick then redraws one box and one
// total, with no ripple, focus or style work of a Material check box
const kListSx = {
  flex: 1,
  overflowY: 'auto',
  // a tap on a tick or "R" paints no highlight over it (a layer and a fade of its own): the box's own change shows the tap
  WebkitTapHighlightColor: 'transparent',
  // a tick repaints its own line and the total alone: the rest of the card keeps its painting
  '& .approve-value': { fontSize: 13, contain: 'layout paint' },
  '& .approve-lines': { borderTop: '1px solid #ddd', mt: 0.5 },
  '& .approve-line': { ...grid, height: kLineHeight, contain: 'layout paint' },
  '& .approve-head': { ...grid, height: kHeadHeight, fontWeight: 700 },
  // the ticks are drawn here rather than by the browser's check box, whose pressed look repaints it at every touch
  '& .tick': {
    display: 'block',
    boxSizing: 'border-box',
    width: 18,
    height: 18,
    m: '9px',
    border: '2px solid rgba(0, 0, 0, 0.54)',
    borderRadius: '2px',
    cursor: 'pointer',
    outline: 'none',
    // a tap starts no text selection on it
    userSelect: 'none',
  },
  '& .tick[aria-checked="true"]': { bgcolor: AppColors.primary, borderColor: AppColors.primary, backgroundImage: kTickMark },
  '& .tick[aria-disabled="true"]': { borderColor: 'rgba(0, 0, 0, 0.26)', cursor: 'default' },
  '& .tick:focus-visible': { boxShadow: `0 0 0 3px ${AppColors.primaryDarkHalf}` },
  '& .reject-one': { border: 0, borderRadius: '50%', p: 0, width: 24, height: 24, fontSize: 12, bgcolor: 'error.main', color: 'white', cursor: 'pointer' },
} as const;

/**
 * A line's tick: the store holds whether it is ticked, and a reaction writes that to the box, so a tap
 * redraws no component. Space and Enter tick it from the keyboard.
 */
function Tick({ s, row }: { s: _IndentApproveScreenState; row: Row }) {
  const bind = useCallback(
    (box: HTMLSpanElement | null) =>
      box ? reaction(() => s.isTicked(row), (ticked) => box.setAttribute('aria-checked', String(ticked)), { fireImmediately: true }) : undefined,
    [s, row],
  );
  const onKeyDown = (e: KeyboardEvent<HTMLSpanElement>) => {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    // Space would also scroll the list
    e.preventDefault();
    s.toggleTick(row);
  };
  return <span ref={bind} role="checkbox" aria-checked={s.isTicked(row)} tabIndex={0} className="tick" onClick={() => s.toggleTick(row)} onKeyDown={onKeyDown} aria-label={`tick ${row.indent_code ?? ''}`} />;
}

const ApproveLine = memo(function ApproveLine({ s, row }: { s: _IndentApproveScreenState; row: Row }) {
  return (
    <div className="approve-line" data-testid="approve-line">
      <Tick s={s} row={row} />
      <span>{na(row.product_name)}</span>
      <span>{row.indent_date ? formatDate(row.indent_date, apiDMYFormat) : ''}</span>
      <span>{figure(row.qty)}</span>
      <span>{figure(row.amount)}</span>
      <button type="button" className="reject-one" aria-label={`reject ${row.indent_code ?? ''}`} onClick={() => void s.rejectOne(row)}>
        R
      </button>
    </div>
  );
});

/** The card's total: the one other part a tick changes, written to its text by a reaction. */
function Total({ s, rows }: { s: _IndentApproveScreenState; rows: Row[] }) {
  const bind = useCallback(
    (text: HTMLSpanElement | null) => {
      if (!text) return undefined;
      // one text node whose data changes: a node put in its place would be styled and laid out anew
      const figureText = text.appendChild(document.createTextNode(''));
      const stop = reaction(() => figure(s.selectedTotal(rows)), (t) => (figureText.data = t), { fireImmediately: true });
      return () => {
        stop();
        figureText.remove();
      };
    },
    [s, rows],
  );
  return (
    <div className="approve-value" data-testid="indent-value">
      <b>{locale('kIndentValue')} : </b>
      <span ref={bind} />
    </div>
  );
}

const ApproveCard = observer(function ApproveCard({ s, tab, code }: { s: _IndentApproveScreenState; tab: 0 | 1; code: string }) {
  const rows = s.rowsOf(tab, code);
  const first = rows[0];
  const open = s.isExpanded(tab, code);
  const keys = lineKeys(rows);
  if (!first) return null;
  return (
    <Card
      data-testid="approve-card"
      sx={{ width: '94%', mx: 'auto', my: 0.75, p: 1.25, boxSizing: 'border-box', height: cardHeight(rows.length, open) - 12, overflow: 'hidden' }}
      style={{ transition: s.isFolding(tab, code) ? kFoldTransition : undefined }}
    >
      <Typography sx={{ fontSize: 13 }}>
        <b>Vlcc: </b>
        {`${na(first.dcs_ref_code)} - ${na(first.dcs_name)}`}
      </Typography>
      {tab === 1 && (
        <Typography sx={{ fontSize: 13 }}>
          <b>Member: </b>
          {`${na(first.member_ref_code)} - ${na(first.member_name)}`}
        </Typography>
      )}
      <Total s={s} rows={rows} />
      <Typography sx={{ fontSize: 13 }}>
        <b>{locale('kCreditLimit')} : </b>
        {figure(first.available_credit_limit_amount)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mt: 0.5 }}>
        <Button size="small" variant="contained" sx={{ bgcolor: AppColors.success }} disabled={s.submitGuard.running} onClick={() => void s.approve(rows)}>
          {locale('kAPPROVE')}
        </Button>
        <Button size="small" variant="contained" color="error" disabled={s.submitGuard.running} onClick={() => void s.reject(rows)}>
          {locale('kREJECT')}
        </Button>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="lines" size="small" onClick={() => s.toggleExpand(tab, code)}>
          {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </Box>
      {s.showsLines(tab, code) && (
        <div className="approve-lines">
          <div className="approve-head">
            <span role="checkbox" className="tick" aria-checked="false" aria-disabled="true" aria-label="all" />
            <span>{locale('kProduct')}</span>
            <span>{locale('kIndentDate')}</span>
            <span>{locale('kQuantity')}</span>
            <span>{locale('kAmount')}</span>
            <span>{locale('kAction')}</span>
          </div>
          {rows.map((r, i) => (
            <ApproveLine key={keys[i]} s={s} row={r} />
          ))}
        </div>
      )}
    </Card>
  );
});

const IndentApproveView = observer(function IndentApproveView({ state: s, loading }: ScreenViewProps<_IndentApproveScreenState>) {
  const [Row] = useState(() =>
    memo(function Row({ row }: VirtualRowProps<string>) {
      return <ApproveCard s={s} tab={s.tab} code={row} />;
    }),
  );
  const tab = s.tab;
  // a new list of codes at each opening or closing of a card: the list then takes the card's new height
  const codes = s.groupCodes;
  const opened = s.folds.expanded.size;
  // read here, so that a card's slot takes its transition while the card moves
  const folding = s.folds.folding;
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-open={opened}>
        <CommonAppBar title={locale('kIndentApprove')} showBack showAction actionIcon={<FilterAltIcon />} onAction={() => s.filterPlaces()} />
        <Box sx={{ bgcolor: AppColors.primaryDark, p: 1 }}>
          <CommonDropdownSearch
            items={s.cycles}
            selectedItem={s.cycle}
            height={44}
            onChanged={(c) => s.chooseCycle(c)}
            itemLabel={(c) => cycleLabel(c)}
            selectedItemView={(c) => <Typography sx={{ color: 'white', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c ? cycleLabel(c, ' - ') : locale('kSelectDate')}</Typography>}
            testId="approve-cycle"
          />
        </Box>
        <Tabs value={tab} onChange={(_, i: 0 | 1) => s.setTab(i)} variant="fullWidth">
          <Tab label="VLCC" />
          <Tab label={locale('kMember')} />
        </Tabs>
        {codes.length ? (
          // a new key per tab: each tab's cards start at its top
          <VirtualRows key={tab} rows={codes} height={(code) => cardHeight(s.rowsOf(tab, code).length, s.isExpanded(tab, code))} folding={(code) => folding.has(`${tab}/${code}`)} Row={Row} testId="approve-list" tail={0.08 * window.innerHeight} sx={kListSx} />
        ) : (
          <NoDataWidget message={locale('kNoDataAvailable')} imagePath={kComplaintIcon} load={s.listLoad('fetchIndentApproveList', isAcceptedAnyCase)} />
        )}
      </Box>
    </Loading>
  );
});

/** "/IndentApproveScreen": a cycle's indents waiting for a decision, by VLCC and by farmer. */
export function IndentApproveScreen() {
  const state = useScreenState(() => new _IndentApproveScreenState());
  return <ScreenView state={state} view={IndentApproveView} />;
}
