import { memo, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { VirtualRows, type VirtualRowProps } from '../../../ui/VirtualRows';
import { addAttendanceSheet, AttendanceMemberCard, kCardPadding, kGap, kHint, kReason, kSign, kTop } from './AttendanceMemberCard';
import type { AttendanceStepState, StoredAttendance } from './AttendanceStepState';

type S = AttendanceStepState<unknown, StoredAttendance>;
type Member = S['members'][number];

/** The height of a member's row as it shows now; a row not made yet shows folded. */
function rowHeight(s: S, m: Member): number {
  let h = kGap + 2 * kCardPadding + kTop;
  const row = s.rows.get(m.member_code ?? '');
  if (!row) return h;
  if (row.isExpanded) h += (s.showsSignature(m) ? kSign : 0) + (row.isPresent ? 0 : kReason);
  if (s.showsSignatureRequired(m)) h += kHint;
  return h;
}

/** The members in a list that holds only the rows in view, each row as high as what it shows. */
const MemberList = observer(function MemberList({ s }: { s: S }) {
  const [Row] = useState(() =>
    memo(function Row({ row, index }: VirtualRowProps<Member>) {
      return <AttendanceMemberCard s={s} m={row} i={index} />;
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
const SubmitBar = observer(function SubmitBar({ s }: { s: S }) {
  return (
    <Box sx={kSubmitSx} data-testid="attendance-submit">
      <AppButton text={locale('kSubmit')} busy={s.submitGuard.running} onPressed={() => void s.submit()} />
    </Box>
  );
});

function AttendanceView<H, St extends StoredAttendance>({ state, loading }: ScreenViewProps<AttendanceStepState<H, St>>) {
  const s = state as unknown as S;
  addAttendanceSheet();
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
