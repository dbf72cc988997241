import { memo, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Card, Checkbox, Collapse, IconButton, TextField, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { SignatureField } from '../../../ui/signature/SignatureField';
import { VirtualRows, type VirtualRowProps } from '../../../ui/VirtualRows';
import { RequiredHint } from '../../../ui/step_form/FormFields';
import type { AttendanceStepState, StoredAttendance } from './AttendanceStepState';

type S = AttendanceStepState<unknown, StoredAttendance>;
type Member = S['members'][number];

// a row's parts have fixed heights: the list places its rows from them and never measures one
const kGap = 8;
const kCardPadding = 8;
const kTop = 56;
const kSign = 172;
const kReason = 96;
const kHint = 20;

/** The height of a member's row as it shows now; a row not made yet shows folded. */
function rowHeight(s: S, m: Member): number {
  let h = kGap + 2 * kCardPadding + kTop;
  const row = s.rows.get(m.member_code ?? '');
  if (!row) return h;
  if (row.isExpanded) h += (s.showsSignature(m) ? kSign : 0) + (row.isPresent ? 0 : kReason);
  if (s.showsSignatureRequired(m)) h += kHint;
  return h;
}

const Cell = ({ label, value }: { label: string; value: string | null }) => (
  <Box sx={{ flex: 1, minWidth: 0 }}>
    <Typography sx={{ fontSize: 11, color: 'grey.600' }}>{label}</Typography>
    <Typography sx={{ fontSize: 13, fontWeight: 700, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{value ?? ''}</Typography>
  </Box>
);

const MemberCard = observer(function MemberCard({ s, m, i }: { s: S; m: Member; i: number }) {
  const row = s.rowOf(m);
  return (
    <Box data-testid={`attendance-row-${m.member_code ?? i}`}>
      <Card sx={{ mx: 1, mt: `${kGap}px`, p: `${kCardPadding}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, height: kTop, overflow: 'hidden' }}>
          <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: 'primary.main', color: 'white', fontSize: 12, display: 'grid', placeItems: 'center' }}>{i + 1}</Box>
          <Checkbox checked={row.isPresent} onChange={(e) => s.togglePresent(m, e.target.checked)} slotProps={{ input: { 'aria-label': 'present' } }} data-testid="present" />
          <Cell label={locale('kMemberName')} value={m.member_name} />
          <Cell label={locale('kMemberCode')} value={m.ex_member_code} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: 'secondary.main', color: 'white', fontSize: 11, display: 'grid', placeItems: 'center' }}>{m.type === 'MRG' ? 'M' : 'V'}</Box>
            <IconButton size="small" onClick={() => s.toggleExpanded(m)} aria-label="expand" data-testid="expand">
              {row.isExpanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
            </IconButton>
          </Box>
        </Box>
        <Collapse in={row.isExpanded} unmountOnExit>
          {s.showsSignature(m) && (
            <Box sx={{ height: kSign, overflow: 'hidden' }}>
              <SignatureField holder={row.signature} picture locked={s.locked} testId={`sign-${m.member_code ?? i}`} />
            </Box>
          )}
          {!row.isPresent && (
            <Box sx={{ height: kReason, overflow: 'hidden' }}>
              <Typography sx={{ fontSize: 12, fontWeight: 700, mt: 1 }}>{locale('kReason')}</Typography>
              <TextField fullWidth multiline rows={2} size="small" placeholder={locale('kReason')} value={row.reasonText} onChange={(e) => (row.reasonText = e.target.value)} slotProps={{ input: { readOnly: s.hasStored } }} />
            </Box>
          )}
        </Collapse>
      </Card>
      <Box sx={{ px: 1, height: s.showsSignatureRequired(m) ? kHint : 0 }}>
        <RequiredHint show={s.showsSignatureRequired(m)} text={locale('kSignatureRequired')} />
      </Box>
    </Box>
  );
});

/** The members in a list that holds only the rows in view, each row as high as what it shows. */
const MemberList = observer(function MemberList({ s }: { s: S }) {
  const [Row] = useState(() =>
    memo(function Row({ row, index }: VirtualRowProps<Member>) {
      return <MemberCard s={s} m={row} i={index} />;
    }),
  );
  void s.layoutVersion;
  const heights = s.members.map((m) => rowHeight(s, m));
  const key = heights.join();
  // new rows for new heights: the list then places them again; the cards themselves are not redrawn
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => [...s.members], [s.members, key]);
  return <VirtualRows rows={rows} height={(_, i) => heights[i] ?? 0} Row={Row} testId="attendance-rows" tail={kGap} sx={{ flex: 1 }} />;
});

// drawn once: the replies redraw the rows, not the bar, Submit and their style classes
const kFrameSx = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const kEmptySx = { flex: 1, overflow: 'auto' } as const;
const kSubmitSx = { p: 1 } as const;
const AttendanceBar = memo(function AttendanceBar() {
  return <CommonAppBar title={locale('kAttendance')} showBack />;
});
const SubmitBar = memo(function SubmitBar({ s }: { s: S }) {
  return (
    <Box sx={kSubmitSx} data-testid="attendance-submit">
      <AppButton text={locale('kSubmit')} onPressed={() => void s.submit()} />
    </Box>
  );
});

function AttendanceView<H, St extends StoredAttendance>({ state, loading }: ScreenViewProps<AttendanceStepState<H, St>>) {
  const s = state as unknown as S;
  return (
    <Loading isLoading={loading}>
      <Box sx={kFrameSx}>
        <AttendanceBar />
        {s.members.length === 0 ? (
          <Box sx={kEmptySx}>
            <NoDataWidget message={locale('kNoDataAvailable')} />
          </Box>
        ) : (
          <MemberList s={s} />
        )}
        {s.members.length > 0 && !s.readOnly && <SubmitBar s={s} />}
      </Box>
    </Loading>
  );
}

/** The members of any kind's attendance, each present with a signature or absent with a reason, and Submit. */
export const attendanceStepView = <H, St extends StoredAttendance>() => observer(AttendanceView<H, St>);
