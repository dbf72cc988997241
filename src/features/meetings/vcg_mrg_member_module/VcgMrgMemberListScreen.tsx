/*
 * Draws the committee memberships as one expandable tile per VLCC code, with a filter in the app
 * bar and a floating add button. The list view takes the codes from the state and hands each tile
 * its code and position; the tile then reads its own rows by code and its open or closed mark by
 * position. User actions go back to the state, which asks the server again, and the observers
 * redraw when the rows are replaced. Both the edit button of a tile and the add button open the
 * member screen, after which the list is fetched once more.
 */
import { memo } from 'react';
import { isAcceptedAnyCase } from '../../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box, Collapse } from '@mui/material';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { SlidingFab, useScrollHidesFab } from '../../../ui/SlidingFab';
import { getDataLine, kComplaintIcon } from '../meeting_steps/meetingParts';
import { PlainIconButton, addTileSheet, kIconPaths } from '../meeting_steps/plainTiles';
import type { VcgMrgRequestResponseData } from '../model/VcgMrgRequestResponseData';
import { _VcgMrgMemberListScreenState, memberStatusBadge, shortCode, shortDate, shortEndDate } from './VcgMrgMemberListScreenState';

/**
 * The headings, the tracks of kColumns and the cells of a row in MemberTable match by order alone.
 * A new column has to be added at the same place in all three, or the cells wrap onto the wrong
 * heading.
 */
const kHeads = ['Code', 'Member', 'Type', 'Start Date', 'End Date', 'Status'];
/**
 * Shares of the width left after the gaps: the parts add up to 7.4, so the name gets about 2 /
 * 7.4, or 27 percent.
 */
const kColumns = '1fr 2fr 1fr 1.3fr 1.3fr 0.8fr';
// the filter's choices are shown as everywhere; this list is not narrowed by them
const kFilterStatuses = ['ALL', 'PENDING', 'APPROVE', 'REJECT'];

// the member table of an opened tile, in plain markup: a big committee is drawn at once
const kGrid = { display: 'grid', gridTemplateColumns: kColumns, gap: 4, fontSize: 12, alignItems: 'center', lineHeight: 1.5 } as const;
const kHead = { fontWeight: 700 } as const;
/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together; a
 * name longer than four lines is then cut instead of stretching its row.
 */
const kName = { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
const kDivider = { height: 1, margin: '8px 0', background: 'rgba(0, 0, 0, 0.12)' } as const;
const kTile = { margin: 8, padding: 8 } as const;
const kTileLine = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/**
 * The width is only a minimum because the text may be long: 'APPROVED' shrinks to 'A' and fits a
 * round badge, while a status without a short form, such as 'PENDING', shows whole and widens it.
 */
function StatusBadge({ status }: { status: string | null }) {
  const b = memberStatusBadge(status);
  return (
    <div style={{ minWidth: 24, height: 24, padding: '0 4px', borderRadius: 12, border: `1.5px solid ${b.color}`, color: b.color, fontWeight: 700, fontSize: 11, display: 'inline-grid', placeItems: 'center', justifySelf: 'start' }} data-testid="member-status">
      {b.text}
    </div>
  );
}

/**
 * A row's wrapper has display 'contents', so it makes no box and its six cells become items of the
 * same grid as the headings, which keeps the columns aligned. The key is the position, since
 * nothing here stops a member code from being absent or occurring twice.
 */
function MemberTable({ members }: { members: VcgMrgRequestResponseData[] }) {
  return (
    <>
      <div style={kDivider} />
      <div style={kGrid}>
        {kHeads.map((h) => (
          <div key={h} style={kHead}>
            {h}
          </div>
        ))}
        {members.map((m, j) => (
          <div key={j} style={{ display: 'contents' }} data-testid="member-row">
            <div>{shortCode(m.member_code)}</div>
            <div style={kName}>{m.member_name ?? 'N/A'}</div>
            <div>{m.type ?? 'N/A'}</div>
            <div>{shortDate(m.wef_date)}</div>
            <div>{shortEndDate(m.end_date)}</div>
            <StatusBadge status={m.status} />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * The open mark belongs to the position, not to the code: after a new reply, tile 0 stays open
 * even if another VLCC now stands there. The name line comes from the first row of the group. A
 * null code still gets a tile, but membersOf answers it with an empty list, so both lines read
 * 'N/A' and edit opens the member screen without a VLCC.
 */
const VlccTile = observer(function VlccTile({ s, code, i }: { s: _VcgMrgMemberListScreenState; code: string | null; i: number }) {
  addTileSheet();
  const members = s.membersOf(code);
  const open = s.expanded.has(i);
  return (
    <div className="mt-card" style={kTile} data-testid={`vlcc-tile-${i}`}>
      <div style={kTileLine}>
        {getDataLine('Mpp Code', code ?? 'N/A')}
        <PlainIconButton label="edit" path={kIconPaths.edit} small onClick={() => void s.openSelection(code)} />
      </div>
      <div style={kTileLine}>
        {getDataLine('Mpp Name', members[0]?.dcs_name ?? 'N/A')}
        <PlainIconButton label={open ? 'collapse' : 'expand'} path={open ? kIconPaths.arrowUp : kIconPaths.arrowDown} onClick={() => s.toggle(i)} />
      </div>
      {/* a closed tile holds none of its rows */}
      <Collapse in={open} unmountOnExit>
        <MemberTable members={members} />
      </Collapse>
    </div>
  );
});

// drawn once: a new reply redraws the tiles, not the dial and its labels; a scroll moves only its slide
const ListFab = memo(function ListFab({ s }: { s: _VcgMrgMemberListScreenState }) {
  return (
    // over the whole screen: the slide then carries the dial a screen's height down, below the edge
    <Box sx={kFabLayer}>
      <SlidingFab s={s}>
        <CommonExpandableFilterFAB statusOptions={kFilterStatuses} onFilter={() => undefined} onAddTap={() => void s.openSelection()} addActionLabel="Add VCG/MRG Member" />
      </SlidingFab>
    </Box>
  );
});

/**
 * This action is what narrows the list: the sheet it opens ends in chooseVlcc, which asks the
 * server for the picked VLCC, or for all of them when none was picked.
 */
const ListBar = memo(function ListBar({ s }: { s: _VcgMrgMemberListScreenState }) {
  return <CommonAppBar title={locale('kVcgMrgMember')} showBack showAction actionIcon={<FilterAltIcon />} actionLabel="filter" onAction={() => s.openFilter()} />;
});
const kFrameSx = { height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' } as const;
/**
 * Lies over the list, so pointer events are off to let taps and scrolls through; the setting is
 * inherited, and the button inside has to turn it on again for itself. The hidden overflow clips
 * the button once it has slid below the edge.
 */
const kFabLayer = { position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden', '& > *': { height: '100%' } } as const;
/**
 * This box does the scrolling, not the page, so the bar stays in place and the scroll handler
 * belongs here. The bottom padding gives the last tile room to move up from under the button.
 */
const kListSx = { flex: 1, overflow: 'auto', pb: '8vh' } as const;

const ListView = observer(function ListView({ state: s, loading }: ScreenViewProps<_VcgMrgMemberListScreenState>) {
  // A missing VLCC code counts as a code too, so this is empty only when there are no rows at all.
  const codes = s.codes;
  const onScroll = useScrollHidesFab(s);
  return (
    <Loading isLoading={loading}>
      <Box sx={kFrameSx}>
        <ListBar s={s} />
        <Box sx={kListSx} onScroll={onScroll} data-testid="vlcc-tiles">
          {codes.length === 0 ? <NoDataWidget message={locale('kNoDataAvailable')} imagePath={kComplaintIcon} load={s.listLoad('fetchVcgMrgList', isAcceptedAnyCase)} /> : codes.map((c, i) => <VlccTile key={i} s={s} code={c} i={i} />)}
        </Box>
        <ListFab s={s} />
      </Box>
    </Loading>
  );
});

export function VcgMrgMemberListScreen() {
  const state = useScreenState(() => new _VcgMrgMemberListScreenState());
  return <ScreenView state={state} view={ListView} />;
}
