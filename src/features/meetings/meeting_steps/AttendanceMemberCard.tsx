import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Collapse, TextField, Typography } from '@mui/material';
import { addStyleSheetOnce } from '../../../core/utils/styleSheet';
import { AppColors } from '../../../core/values/colors';
import { cardLook, fontStack } from '../../../core/values/plainLook';
import { locale } from '../../../core/values/AppStrings';
import { SignatureField } from '../../../ui/signature/SignatureField';
import type { AttendanceStepState, StoredAttendance } from './AttendanceStepState';
import { addTileSheet, kIconPaths, PlainIconButton } from './plainTiles';

type S = AttendanceStepState<unknown, StoredAttendance>;
type Member = S['members'][number];

// a row's parts have fixed heights: the list places its rows from them and never measures one
export const kGap = 8;
export const kCardPadding = 8;
export const kTop = 56;
export const kSign = 172;
export const kReason = 96;
export const kHint = 20;

// A screen of member cards is drawn as the screen opens: plain markup styled by class rules put in
// the page once, so a card makes no style classes and no Material components of its own.
const kSheet = `
.ma-card{margin:${kGap}px 8px 0;padding:${kCardPadding}px;background:${cardLook.background};color:${cardLook.color};border-radius:4px;box-shadow:${cardLook.boxShadow};font-family:${fontStack}}
.ma-head{display:flex;align-items:center;gap:8px;height:${kTop}px;box-sizing:border-box;overflow:hidden;border-bottom:1px solid rgba(0,0,0,0.12)}
.ma-num,.ma-kind{display:grid;place-items:center;flex:0 0 auto;border-radius:50%;color:#fff;font:12px/1 ${fontStack}}
.ma-num{width:24px;height:24px;background:${AppColors.primary}}
.ma-kind{width:20px;height:20px;font-size:11px;background:#9c27b0}
.ma-tick{position:relative;display:inline-flex;flex:0 0 auto;padding:9px;border-radius:50%;color:rgba(0,0,0,0.6)}
.ma-tick.ma-on{color:${AppColors.primary}}
.ma-tick:focus-within{background:rgba(63,81,181,0.12)}
.ma-tick input{position:absolute;inset:0;width:100%;height:100%;margin:0;padding:0;opacity:0;cursor:pointer}
.ma-tick svg{display:block;width:24px;height:24px;fill:currentColor}
.ma-cell{flex:1;min-width:0}
.ma-label,.ma-value{margin:0;font-family:${fontStack};line-height:1.43}
.ma-label{font-size:11px;color:#757575}
.ma-value{font-size:13px;font-weight:700;overflow:hidden;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical}
.ma-side{display:flex;flex-direction:column;align-items:center}
.ma-hint{margin:2px 0 0;padding:0 8px;height:${kHint - 2}px;color:#d32f2f;font:12px/1.5 ${fontStack}}
`;

// Material's check box marks
const kBoxOff = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const kBoxOn = 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';

/** Puts the cards' class rules in the page (once). */
export function addAttendanceSheet(): void {
  addTileSheet();
  addStyleSheetOnce('attendanceCards', kSheet);
}

const Cell = ({ label, value }: { label: string; value: string | null }) => (
  <div className="ma-cell">
    <p className="ma-label">{label}</p>
    <p className="ma-value">{value ?? ''}</p>
  </div>
);

/** The presence check box as Material draws it, a native input over the mark. */
function PresentTick({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <span className={checked ? 'ma-tick ma-on' : 'ma-tick'} data-testid="present">
      <input type="checkbox" aria-label="present" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={checked ? kBoxOn : kBoxOff} />
      </svg>
    </span>
  );
}

/** The pad and the reason of an opened row; drawn from the row's first opening on, never at the screen's. */
const MemberDetails = observer(function MemberDetails({ s, m, i }: { s: S; m: Member; i: number }) {
  const row = s.rowOf(m);
  return (
    <Collapse in={row.isExpanded} appear unmountOnExit>
      {s.showsSignature(m) && (
        <Box sx={{ height: kSign, overflow: 'hidden' }}>
          <SignatureField holder={row.signature} picture attachAtPad locked={s.locked} testId={`sign-${m.member_code ?? i}`} />
        </Box>
      )}
      {!row.isPresent && (
        <Box sx={{ height: kReason, overflow: 'hidden' }}>
          <Typography sx={{ fontSize: 12, fontWeight: 700, mt: 1 }}>{locale('kReason')}</Typography>
          <TextField fullWidth multiline rows={2} size="small" placeholder={locale('kReason')} value={row.reasonText} onChange={(e) => (row.reasonText = e.target.value)} slotProps={{ input: { readOnly: s.hasStored } }} />
        </Box>
      )}
    </Collapse>
  );
});

/** One member: serial, presence, name and code, committee badge and the fold; opened, the pad and the reason. */
export const AttendanceMemberCard = observer(function AttendanceMemberCard({ s, m, i }: { s: S; m: Member; i: number }) {
  const row = s.rowOf(m);
  const opened = useRef(false);
  if (row.isExpanded) opened.current = true;
  const hint = s.showsSignatureRequired(m);
  return (
    <div data-testid={`attendance-row-${m.member_code ?? i}`}>
      <div className="ma-card">
        <div className="ma-head">
          <span className="ma-num">{i + 1}</span>
          <PresentTick checked={row.isPresent} onChange={(v) => s.togglePresent(m, v)} />
          <Cell label="Member Name" value={m.member_name} />
          <Cell label="Member Code" value={m.ex_member_code} />
          <div className="ma-side">
            <span className="ma-kind">{m.type === 'MRG' ? 'M' : 'V'}</span>
            <PlainIconButton label="expand" testId="expand" small path={row.isExpanded ? kIconPaths.arrowUp : kIconPaths.arrowDown} onClick={() => s.toggleExpanded(m)} />
          </div>
        </div>
        {opened.current && <MemberDetails s={s} m={m} i={i} />}
      </div>
      {hint && <p className="ma-hint">{locale('kSignatureRequired')}</p>}
    </div>
  );
});
