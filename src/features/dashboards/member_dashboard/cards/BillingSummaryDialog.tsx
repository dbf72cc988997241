/*
 * Draws the heads of one member bill in a dialog, grouped as additions, deductions and other
 * heads. showBillingSummary reads the three lists off the screen state once and hands them to
 * BillingSummary, which renders each entry through HeadRow. The list a head came from travels
 * along as its kind and decides the colour of the amount and whether a badge is drawn, while the
 * badge's own letter and colour come from the head's type text. Closing runs through the callback
 * that the navigation service gives to the dialog builder.
 */
import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { locale } from '../../../../core/values/AppStrings';
import { realText } from '../../../../core/values/numberText';
import type { MemberBillingDetailedResponseData } from '../../model/MemberDashboardModels';
import type { MemberDashboardScreenState } from '../MemberDashboardScreenState';

/**
 * The header labels and the name and amount columns share this, so the columns line up. Zero
 * minWidth lets a flex column shrink below its content; without it a long name would push the
 * amount aside.
 */
const cell = { flex: 1, fontSize: 12, fontWeight: 700, minWidth: 0 } as const;
/**
 * The clamp needs the -webkit-box display, the vertical orient and the hidden overflow together.
 * Breaking anywhere lets a long name without spaces wrap instead of being cut off at the first
 * line.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' } as const;
/** light green, for what the bill adds; red, for what it takes */
const kLightGreen = '#8BC34A';
const kRed = '#F44336';
const kBlueGrey = '#607D8B';
/**
 * Used under the header and before the other heads; the divider before the deductions keeps the
 * theme's own colour.
 */
const kGreyDivider = { borderColor: '#9E9E9E' } as const;

function HeadRow({
  head,
  kind,
}: {
  head: MemberBillingDetailedResponseData;
  kind: 'addition' | 'deduction' | 'other';
}) {
  // Just the other heads are judged by sign: 12.5 is light green, while -50 and 0 are red. An
  // addition stays light green and a deduction red whatever the amount is.
  const positive = kind === 'addition' || (kind === 'other' && head.amount > 0);
  // Compares the exact type text, not the kind, so a null type or one in another spelling gets the
  // red badge.
  const badgeColour = head.billing_head_type === 'Addition' ? 'rgba(76, 175, 80, 0.8)' : 'rgba(244, 67, 54, 0.8)';
  return (
    <Box data-testid="bill-head" sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      <Typography data-testid="head-name" sx={{ ...cell, ...twoLines }}>
        {head.billing_head_name ?? ''}
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {kind !== 'other' && (
          <Box
            sx={{
              width: 20,
              height: 20,
              borderRadius: '50%',
              bgcolor: '#fff',
              border: `1px solid ${badgeColour}`,
              color: badgeColour,
              fontSize: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {(head.billing_head_type ?? '').slice(0, 1)}
          </Box>
        )}
      </Box>
      <Typography data-testid="head-amount" sx={{ ...cell, ...twoLines, textAlign: 'right', color: positive ? kLightGreen : kRed }}>
        {realText(head.amount)}
      </Typography>
    </Box>
  );
}

/** The heads of one bill: additions (or "No Data Available"), deductions, then the other heads. */
export function BillingSummary({
  additions,
  deductions,
  others,
  onClose,
}: {
  additions: readonly MemberBillingDetailedResponseData[];
  deductions: readonly MemberBillingDetailedResponseData[];
  others: readonly MemberBillingDetailedResponseData[];
  onClose: () => void;
}) {
  return (
    <Card data-testid="billing-summary" sx={{ p: 2, width: '90vw', maxWidth: 400, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>{locale('kSummaryBilling')}</Typography>
        <IconButton aria-label="close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box data-testid="billing-heads" sx={{ height: '50vh', overflowY: 'auto', overscrollBehavior: 'none' }}>
        <Box sx={{ display: 'flex', color: kBlueGrey }}>
          {(['kBillingHeadName', 'kBillingHeadType', 'kAmount'] as const).map((k) => (
            <Typography key={k} sx={{ ...cell, textAlign: 'center' }}>
              {locale(k)}
            </Typography>
          ))}
        </Box>
        <Divider sx={kGreyDivider} />
        {additions.length ? (
          additions.map((h, i) => <HeadRow key={i} head={h} kind="addition" />)
        ) : (
          <Typography sx={{ textAlign: 'center', my: 1 }}>{locale('kNoDataAvailable')}</Typography>
        )}
        {deductions.length > 0 && <Divider />}
        {deductions.map((h, i) => (
          <HeadRow key={i} head={h} kind="deduction" />
        ))}
        {others.length > 0 && <Divider sx={kGreyDivider} />}
        {others.map((h, i) => (
          <HeadRow key={i} head={h} kind="other" />
        ))}
      </Box>
    </Card>
  );
}

/** Opens the billing summary over the screen with the heads the state holds now. */
export function showBillingSummary(s: MemberDashboardScreenState): void {
  // Read once, outside any observer: a list that the state replaces later does not change a dialog
  // already open.
  const { additionList, deductionList, otherHeadList } = s;
  // The result is dropped, so the caller does not wait for the dialog to close. Wrapping close in
  // an arrow keeps the click event from reaching it as an argument.
  void NavigationService.showDialog(
    (close) => <BillingSummary additions={additionList} deductions={deductionList} others={otherHeadList} onClose={() => close()} />,
    { name: 'billingSummary' },
  );
}
