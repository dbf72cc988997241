import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { locale } from '../../../../core/values/AppStrings';
import { realText } from '../../../../core/values/numberText';
import type { MemberBillingDetailedResponseData } from '../../model/MemberDashboardModels';
import type { MemberDashboardScreenState } from '../MemberDashboardScreenState';

const cell = { flex: 1, fontSize: 12, fontWeight: 700, minWidth: 0 } as const;
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' } as const;
/** light green, for what the bill adds */
const kLightGreen = '#8BC34A';

function HeadRow({
  head,
  kind,
}: {
  head: MemberBillingDetailedResponseData;
  kind: 'addition' | 'deduction' | 'other';
}) {
  const positive = kind === 'addition' || (kind === 'other' && head.amount > 0);
  const badgeColour = head.billing_head_type === 'Addition' ? 'rgba(0,128,0,0.8)' : 'rgba(255,0,0,0.8)';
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
      <Typography data-testid="head-amount" sx={{ ...cell, ...twoLines, textAlign: 'right', color: positive ? kLightGreen : 'red' }}>
        {realText(head.amount)}
      </Typography>
    </Box>
  );
}

/** The heads of one bill: additions (or "No Data Available"), deductions, then the other heads. */
export function showBillingSummary(s: MemberDashboardScreenState): void {
  const { additionList, deductionList, otherHeadList } = s;
  void NavigationService.showDialog(
    (close) => (
      <Card data-testid="billing-summary" sx={{ p: 2, width: '90vw', maxWidth: 400, borderRadius: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>{locale('kSummaryBilling')}</Typography>
          <IconButton aria-label="close" onClick={() => close()}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box data-testid="billing-heads" sx={{ height: '50vh', overflowY: 'auto', overscrollBehavior: 'none' }}>
          <Box sx={{ display: 'flex', color: '#546E7A' }}>
            {(['kBillingHeadName', 'kBillingHeadType', 'kAmount'] as const).map((k) => (
              <Typography key={k} sx={{ ...cell, textAlign: 'center' }}>
                {locale(k)}
              </Typography>
            ))}
          </Box>
          <Divider />
          {additionList.length ? (
            additionList.map((h, i) => <HeadRow key={i} head={h} kind="addition" />)
          ) : (
            <Typography sx={{ textAlign: 'center', my: 1 }}>{locale('kNoDataAvailable')}</Typography>
          )}
          {deductionList.length > 0 && <Divider />}
          {deductionList.map((h, i) => (
            <HeadRow key={i} head={h} kind="deduction" />
          ))}
          {otherHeadList.length > 0 && <Divider />}
          {otherHeadList.map((h, i) => (
            <HeadRow key={i} head={h} kind="other" />
          ))}
        </Box>
      </Card>
    ),
    { name: 'billingSummary' },
  );
}
