/*
 * Shows the outcome of a bank account check in a dialog and returns the promise of that dialog.
 * The rows are put together once, before the dialog opens, from the reply and from the two values
 * the caller passes.
 */
import { Box, Typography } from '@mui/material';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import type { AppStringKey } from '../../core/values/AppStrings';

/**
 * Each field may be missing or null; such a field still gets its row.
 */
export interface VerifiedBank {
  name_at_bank?: string | null;
  bank_name?: string | null;
  branch?: string | null;
  city?: string | null;
  account_status?: string | null;
  account_status_code?: string | null;
}

/** The verified bank account, one labelled row per detail; an absent value shows "N/A". */
export function bankDetailDailog(v: VerifiedBank | null, ifsc: string, account: string): Promise<unknown> {
  // The IFSC code and account number come from the caller, so with a null reply these two can
  // still show values while the other six rows read "N/A". An empty text counts as absent too.
  const rows: [AppStringKey, string | null | undefined][] = [
    ['kNameAtBank', v?.name_at_bank],
    ['kBankName', v?.bank_name],
    ['kBranchName', v?.branch],
    ['kIfscCode', ifsc],
    ['kAccountNo', account],
    ['kCity', v?.city],
    ['kAccountStatus', v?.account_status],
    ['kAccountStatusCode', v?.account_status_code],
  ];
  return NavigationService.showDialog(() => (
    <Box sx={{ p: 2, minWidth: 280 }} data-testid="bank-details-dialog">
      <Typography sx={{ color: 'primary.main', textAlign: 'center', fontWeight: 700, mb: 1 }} noWrap>
        {locale('kVerifyDetails')}
      </Typography>
      {rows.map(([k, value]) => (
        <Box key={k} sx={{ display: 'flex', gap: 1, py: 0.5 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 13, width: '45%' }}>{locale(k)}</Typography>
          <Typography sx={{ fontSize: 13, flex: 1, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{value || 'N/A'}</Typography>
        </Box>
      ))}
    </Box>
  ));
}
