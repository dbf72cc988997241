import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, apiDMY_Format, formatDate } from '../../core/values/dateFormats';
import type { ProvisionalSahayakRecoveryDetailsResponseData, ProvisionalSahayakRecoverySummaryResponseData } from '../masters';
import { VlccReportRequest } from '../masters';
import { TableRow } from './billParts';
import { dayText, figureText } from './billRules';
import { cardTitle, Gap, recoveryCard } from './ProvisionalSahayakIncentive';

const day = (d: Date) => formatDate(d, apiDateFormat);

/** The request of the recovery's summary and details: the VLCC and the period's days. */
export const recoveryRequest = (mpp: string, from: Date, to: Date) => new VlccReportRequest({ mpp_code: mpp, from_date: day(from), to_date: day(to) });

type RecoveryRow = ProvisionalSahayakRecoverySummaryResponseData | ProvisionalSahayakRecoveryDetailsResponseData;

/** A recovery row's card, the same on both screens; on the summary the whole card opens the details. */
export function RecoveryCard({ row, onTap }: { row: RecoveryRow; onTap?: () => void }) {
  const total = row.total_recovery ?? 0;
  const body = (
    <Paper sx={{ ...recoveryCard, width: '100%', textAlign: 'left' }} data-testid="report-card">
      <Typography sx={cardTitle}>{`${row.mpp_name ?? ''} (${row.mpp_code ?? ''})`}</Typography>
      <Gap />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {/* the blanks around the hyphen stand as written */}
        <Typography sx={{ ...cardTitle, fontSize: undefined, whiteSpace: 'pre-wrap' }}>{`${locale('kMilkType')} -  ${row.milk_type ?? ''}`}</Typography>
        <Typography sx={{ ...cardTitle, fontSize: undefined }}>{`(${dayOr(row.from_date)} - ${dayOr(row.to_date)})`}</Typography>
      </Box>
      <Gap />
      {/* the fat and SNF columns show the row's figures as the server gives them */}
      <TableRow header cells={['', 'Qty', 'KGFat', 'KGSNF']} />
      <Gap />
      <TableRow header cells={[locale('kComposite'), figureText(row.composite_qty), figureText(row.composite_fat), figureText(row.composite_snf)]} />
      <TableRow header cells={[locale('kActual'), figureText(row.actual_qty), figureText(row.actual_fat), figureText(row.actual_snf)]} />
      <TableRow header cells={['Diff(Act - Comp)', figureText(row.diff_actual_composite_qty), figureText(row.diff_actual_composite_fat), figureText(row.diff_actual_composite_snf)]} />
      <Gap />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ color: '#303F9F', fontSize: 16, fontWeight: 700 }}>Total Recovery Amt</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: total < 0 ? 'red' : 'black' }} data-testid="total-recovery">
          {figureText(total)}
        </Typography>
      </Box>
    </Paper>
  );
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%' }}>
      {body}
    </ButtonBase>
  ) : (
    body
  );
}

/** A row date as dd-MM-yy; empty when missing or unreadable. */
const dayOr = (t: string | null) => {
  const shown = dayText(t, apiDMY_Format);
  return shown === '-' ? '' : shown;
};
