import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Card, Collapse, Divider, IconButton, Typography } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { getDataLine, kComplaintIcon } from '../meeting_steps/meetingParts';
import { _VcgMrgMemberListScreenState, memberStatusBadge, shortCode, shortDate, shortEndDate } from './VcgMrgMemberListScreenState';

const kHeads = ['Code', 'Member', 'Type', 'Start Date', 'End Date', 'Status'];
const kColumns = '1fr 2fr 1fr 1.3fr 1.3fr 0.8fr';
// the filter's choices are shown as everywhere; this list is not narrowed by them
const kFilterStatuses = ['ALL', 'PENDING', 'APPROVE', 'REJECT'];

function StatusBadge({ status }: { status: string | null }) {
  const b = memberStatusBadge(status);
  return (
    <Box sx={{ minWidth: 24, height: 24, px: 0.5, borderRadius: '12px', border: `1.5px solid ${b.color}`, color: b.color, fontWeight: 700, fontSize: 11, display: 'inline-grid', placeItems: 'center' }} data-testid="member-status">
      {b.text}
    </Box>
  );
}

const VlccTile = observer(function VlccTile({ s, code, i }: { s: _VcgMrgMemberListScreenState; code: string | null; i: number }) {
  const members = s.membersOf(code);
  const open = s.expanded.has(i);
  return (
    <Card sx={{ m: 1, p: 1 }} data-testid={`vlcc-tile-${i}`}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {getDataLine('Mpp Code', code ?? 'N/A')}
        <IconButton size="small" aria-label="edit" onClick={() => void s.openSelection(code)}>
          <EditIcon fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {getDataLine('Mpp Name', members[0]?.dcs_name ?? 'N/A')}
        <IconButton size="small" aria-label={open ? 'collapse' : 'expand'} onClick={() => s.toggle(i)}>
          {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </Box>
      <Collapse in={open} timeout={300} unmountOnExit>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: kColumns, gap: 0.5, fontSize: 12, alignItems: 'center' }}>
          {kHeads.map((h) => (
            <Typography key={h} sx={{ fontWeight: 700, fontSize: 12 }}>
              {h}
            </Typography>
          ))}
          {members.map((m, j) => (
            <Box key={j} sx={{ display: 'contents' }} data-testid="member-row">
              <Typography sx={{ fontSize: 12 }}>{shortCode(m.member_code)}</Typography>
              <Typography sx={{ fontSize: 12, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{m.member_name ?? 'N/A'}</Typography>
              <Typography sx={{ fontSize: 12 }}>{m.type ?? 'N/A'}</Typography>
              <Typography sx={{ fontSize: 12 }}>{shortDate(m.wef_date)}</Typography>
              <Typography sx={{ fontSize: 12 }}>{shortEndDate(m.end_date)}</Typography>
              <StatusBadge status={m.status} />
            </Box>
          ))}
        </Box>
      </Collapse>
    </Card>
  );
});

// drawn once: a new reply redraws the tiles, not the dial and its labels
const ListFab = memo(function ListFab({ s }: { s: _VcgMrgMemberListScreenState }) {
  return <CommonExpandableFilterFAB statusOptions={kFilterStatuses} onFilter={() => undefined} onAddTap={() => void s.openSelection()} addActionLabel="Add VCG/MRG Member" />;
});

const ListView = observer(function ListView({ state: s, loading }: ScreenViewProps<_VcgMrgMemberListScreenState>) {
  const codes = s.codes;
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar
          title={locale('kVcgMrgMember')}
          showBack
          showAction
          actionIcon={<FilterAltIcon />}
          actionLabel="filter"
          onAction={() => s.openFilter()}
        />
        <Box sx={{ flex: 1, overflow: 'auto', pb: '8vh' }}>
          {codes.length === 0 ? <NoDataWidget message={locale('kNoDataAvailable')} imagePath={kComplaintIcon} /> : codes.map((c, i) => <VlccTile key={i} s={s} code={c} i={i} />)}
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
