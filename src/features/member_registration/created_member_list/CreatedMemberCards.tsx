/*
 * Draws the cards of the created-member list from the screen state: registrations or drafts on the
 * first tab, farmers on the second. The list component picks the source by tabIndex, lets the
 * virtualizer work out which indexes are in view, and draws one card for each. Taps go back to the
 * state by index or row, and the scroll direction tells it whether to show the floating button.
 * With nothing to show, a no-data widget takes the list's place.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Box, Card, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import EmailIcon from '@mui/icons-material/Email';
import HomeWorkIcon from '@mui/icons-material/HomeWork';
import { isAccepted, isAcceptedAnyCase } from '../../../core/base/BaseResponse';
import { locale } from '../../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../../core/values/numberText';
import type { CreatedMemberListResponseData } from '../model/CreatedMemberListResponse';
import type { ActiveFarmerListResponseData } from '../../masters';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { measureOrKeep, observeOrWindow } from '../../../ui/virtualRect';
import { applicationNo, badgeCss, genderWord, getStatusColor, tileDate, tileName } from './createdMemberRules';
import type { _CreatedMemberListScreenState } from './CreatedMemberListScreenState';

// first guesses only: each card is measured as drawn, so a card with more lines (a SAP code, a
// two-line name) grows instead of cutting off its marks
const kCardHeight = 168;
/**
 * A farmer card has fewer lines, so its first guess is lower. A guess far from the drawn height
 * makes the scrollbar jump while cards are being measured.
 */
const kFarmerHeight = 104;

/** A label in bold, " : ", the value (two lines at most; absent reads "N/A"). */
function DataLine({ label, value, testId }: { label: string; value: string | null | undefined; testId?: string }) {
  // Only null and undefined become "N/A"; an empty text is drawn as it is.
  return (
    <Typography data-testid={testId} sx={{ fontSize: 13, my: '3px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      <b>{label} : </b>
      {value ?? 'N/A'}
    </Typography>
  );
}

function Badge({ text }: { text: string | null }) {
  if (!text) return null;
  // A status without a colour of its own still shows, as plain text on a transparent ground.
  const colour = getStatusColor(text);
  return (
    <Box data-testid="status-badge" sx={{ px: 1, py: 0.25, borderRadius: 1, bgcolor: colour ? badgeCss[colour] : 'transparent', color: colour ? 'white' : 'text.primary', fontWeight: 700, fontSize: 12 }}>
      {text}
    </Box>
  );
}

/**
 * A contact mark with its tick or cross. A null flag counts as not verified, and without onTap the
 * mark is not offered as a button.
 */
function Indicator({ icon, on, label, onTap }: { icon: React.ReactNode; on: boolean | null; label: string; onTap?: () => void }) {
  return (
    <Box
      role={onTap ? 'button' : undefined}
      aria-label={label}
      data-testid={`indicator-${label}`}
      data-verified={on ? 'yes' : 'no'}
      onClick={(e) => {
        // The mark sits inside a card that opens on a click; without this a tap on it would also
        // open the record. It runs even when there is no onTap, so a tap on the bank mark does
        // nothing at all.
        e.stopPropagation();
        onTap?.();
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: 0.25, cursor: onTap ? 'pointer' : 'default' }}
    >
      {icon}
      {on ? <CheckCircleIcon sx={{ color: 'green', fontSize: 18 }} /> : <CancelIcon sx={{ color: 'red', fontSize: 18 }} />}
    </Box>
  );
}

/**
 * Not an observer, so a flag changed inside the row shows when the parent list draws again. That
 * is why the state puts a new array in shownProvisional after marking a row.
 */
function ProvisionalCard({ row, s, index }: { row: CreatedMemberListResponseData; s: _CreatedMemberListScreenState; index: number }) {
  // The card passes its index, not its row, because openRecord looks up both the shown row and the
  // matching draft by position. The index must therefore come from shownProvisional itself.
  return (
    <Card data-testid="provisional-card" onClick={() => s.openRecord(index)} sx={{ width: '92%', boxSizing: 'border-box', mx: 'auto', my: 0.75, p: 1.25, borderRadius: 2, cursor: 'pointer' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <DataLine label={locale('kApplicationNoLbl')} value={applicationNo(row)} />
        <DataLine label={locale('kDate')} value={tileDate(row)} />
      </Box>
      <DataLine label={locale('kName')} value={tileName(row)} testId="card-name" />
      {equalsIgnoreCase('APPROVE', row.provisional_status) && <DataLine label={locale('kSAPFarmerCodeLbl')} value={row.sap_farmer_code} />}
      <DataLine label={locale('kMobileNo')} value={row.mobile_no} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <DataLine label={locale('kGender')} value={genderWord(row.gender_code)} />
        <Badge text={row.provisional_status} />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, mt: 0.5 }}>
        <Indicator icon={<PhoneAndroidIcon fontSize="small" />} on={row.is_contact_verified} label="mobile" onTap={() => s.verifyTap(row, 'mobile')} />
        <Indicator icon={<EmailIcon fontSize="small" />} on={row.is_email_verify} label="email" onTap={() => s.verifyTap(row, 'email')} />
        {/* the bank flag is set by the wizard's bank verification; here it only shows */}
        <Indicator icon={<HomeWorkIcon fontSize="small" />} on={row.is_verify} label="bank" />
      </Box>
    </Card>
  );
}

/**
 * Farmers have no tap action here. The date is today's, and the badge is fixed to "APPROVE"
 * because the state keeps active farmers only.
 */
function FarmerCard({ f }: { f: ActiveFarmerListResponseData }) {
  return (
    <Card data-testid="farmer-card" sx={{ width: '92%', boxSizing: 'border-box', mx: 'auto', my: 0.75, p: 1.25, borderRadius: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{`${f.member_name ?? 'N/A'} (${f.ex_member_code ?? ''})`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{formatDate(new Date(), apiDateFormat)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13 }}>{f.mobile_no ?? ''}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <DataLine label={locale('kGender')} value={genderWord(f.gender_code)} />
        <Badge text="APPROVE" />
      </Box>
    </Card>
  );
}

/** The list of the current tab, virtualised: a list of thousands draws only the cards in view. */
export const CreatedMemberCards = observer(function CreatedMemberCards({ s }: { s: _CreatedMemberListScreenState }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The last scroll position is kept in a ref, since it needs to outlive a drawing but must not
  // cause one.
  const lastTop = useRef(0);
  const farmers = s.tabIndex === 1;
  // Reading the length here makes this observer draw again when the state replaces the shown
  // array.
  const count = farmers ? s.shownFarmers.length : s.shownProvisional.length;
  const height = farmers ? kFarmerHeight : kCardHeight;
  // This hook has to run before the early return for an empty list: React needs the same hooks in
  // the same order on each drawing, also when the count goes from 0 to some.
  const virtual = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // With 1000 registrations the scroll area starts at about 168,000 pixels and is corrected as
    // cards are measured.
    estimateSize: () => height,
    overscan: 4,
    initialRect: { width: 412, height: 700 },
    observeElementRect: observeOrWindow,
    measureElement: measureOrKeep,
  });
  // The two look-ups differ in how strictly they accept a reply: the farmers' message must match
  // exactly, the saved list's in any letter case. The draft view gets no load because no store
  // call stands behind it.
  if (count === 0) {
    // the farmers come from the active-farmer look-up, the drafts from this device
    const load = farmers
      ? s.listLoadOf(s.masters, 'fetchActiveFarmerList', isAccepted)
      : s.draftView
        ? undefined
        : s.listLoad('fetchCreatedMemberList', isAcceptedAnyCase);
    return <NoDataWidget message={locale('kNoDataAvailable')} load={load} />;
  }
  // Each card is placed by a translate inside a box of the full list height. Its wrapper is a
  // flow-root so that the card's vertical margins count in the measured height; otherwise they
  // would collapse out of it and neighbouring cards would overlap.
  return (
    <Box
      ref={scroller}
      data-testid="created-member-cards"
      sx={{ flex: 1, overflow: 'auto', minHeight: 0 }}
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        // Going from 0 to 120 hides the button, and going back to 80 shows it. An event with an
        // unchanged position leaves it alone.
        if (top !== lastTop.current) s.setFabShown(top < lastTop.current);
        lastTop.current = top;
      }}
    >
      <Box sx={{ height: virtual.getTotalSize(), position: 'relative', mb: '7vh' }}>
        {virtual.getVirtualItems().map((item) => (
          <Box key={item.key} data-index={item.index} ref={virtual.measureElement} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', display: 'flow-root', transform: `translateY(${item.start}px)` }}>
            {farmers ? <FarmerCard f={s.shownFarmers[item.index]} /> : <ProvisionalCard row={s.shownProvisional[item.index]} s={s} index={item.index} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
