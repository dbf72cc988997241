import { Box, Typography } from '@mui/material';
import { MemberReportRequest, type MemberListResponseData } from '../../masters';
import type { PickField, PointContext, PointRead } from '../meeting_steps/PointListStepState';
import { sameCode } from '../meeting_steps/pointRules';
import type { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { locale } from '../../../core/values/AppStrings';

type H = VcgMeetingMasterResponseData;
type Member = MemberListResponseData;

/** The active members of the meeting's VLCC, into the list "members". */
export const vcgMembersRead: PointRead<H, never> = {
  into: 'members',
  ask: (c) => c.masters.getMemberList(new MemberReportRequest({ mpp_code: c.header.dcs_code })),
  reply: (c) => c.masters.memberListResponse,
  exact: true,
  keeps: (m: Member) => m.is_active !== false,
};

const memberLabel = (m: Member) => `${m.app_member_code ?? ''}-${m.member_name ?? ''}`;

export const memberOf = <R,>(c: PointContext<H, R>, code: string | null) => c.state.list<Member>('members').find((m) => m.member_code === code);

/** The member pick, an edited row starting from its member (any letter case). */
export function memberPick<R extends { member_code: string | null }>(marked = true): PickField<H, R> {
  return {
    kind: 'pick',
    key: 'member',
    label: locale('kSelectMemberLbl'),
    hint: 'Select Farmer',
    marked,
    options: (c) => c.state.list<Member>('members'),
    itemLabel: memberLabel,
    fromRow: (row, c) => c.state.list<Member>('members').find((m) => sameCode(m.member_code, row.member_code)) ?? null,
  };
}

/** A card's label and text under or beside it; the separator keeps its blanks as written. */
export function CardLine({ label, text, below, sep = '  : ' }: { label: string; text: string | null | undefined; below?: boolean; sep?: string }) {
  return (
    <Box sx={{ display: below ? 'block' : 'flex', gap: 0.5, mt: 0.5 }}>
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 700, color: 'grey.700', whiteSpace: 'pre-wrap' }}>
        {label}
        {sep}
      </Typography>
      <Typography component="span" sx={{ fontSize: 13, display: below ? 'block' : 'inline' }}>
        {text ?? ''}
      </Typography>
    </Box>
  );
}

/** The small round number of a listed point. */
export function PointNumber({ n }: { n: number }) {
  return <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: 'primary.main', color: 'white', fontSize: 12, display: 'inline-grid', placeItems: 'center', mr: 1, flex: '0 0 auto' }}>{n}</Box>;
}

/** A coloured badge with a display text. */
export function TextBadge({ text, color }: { text: string; color: string }) {
  return <Box sx={{ bgcolor: color, color: 'white', fontWeight: 700, fontSize: 11, px: 1, py: 0.25, borderRadius: 1 }} data-testid="status-badge">{text}</Box>;
}

export const idText = (h: H) => String(h.VCG_M_Id ?? '');
