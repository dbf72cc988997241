import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Box, Link, Table, TableBody, TableCell, TableRow, Typography } from '@mui/material';
import { locale } from '../../../core/values/AppStrings';
import { AppColors } from '../../../core/values/colors';
import { PinEntryField } from '../../../ui/PinEntryField';
import { ShakeWidget, type ShakeWidgetHandle } from '../../../ui/ShakeWidget';
import type { Countdown } from '../../../ui/Countdown';

/** The verification dialogs' code boxes: corners of 8, digits of 20, a typed box filled light grey. */
const kCodeBoxLook = { radius: 8, fontSize: 20, filled: '#EAEFF3' };

/** Six code boxes in a shake effect; each new `shakeCount` shakes them once. */
export const CodeField = observer(function CodeField({ value, onChange, shakeCount, label }: { value: string; onChange: (v: string) => void; shakeCount: number; label: string }) {
  const shake = useRef<ShakeWidgetHandle>(null);
  useEffect(() => {
    if (shakeCount > 0) shake.current?.shake();
  }, [shakeCount]);
  return (
    <Box data-testid="code-field" data-shakes={shakeCount}>
      <ShakeWidget ref={shake} shakeOffset={10} shakeCount={3} shakeDuration={400}>
        <PinEntryField value={value} onChange={onChange} length={6} boxSize={44} oneTimeCode label={label} look={kCodeBoxLook} />
      </ShakeWidget>
    </Box>
  );
});

/** "Didn't receive the code?" with the countdown, or the Resend link once it ran out. */
export const ResendRow = observer(function ResendRow({
  shown,
  countdown,
  onResend,
  spaced = false,
}: {
  shown: boolean;
  countdown: Countdown;
  onResend: () => void;
  /** a blank before the time (the Aadhaar dialog's row) */
  spaced?: boolean;
}) {
  return (
    <Typography data-testid="resend-row" sx={{ my: 2, textAlign: 'center', fontSize: 14, whiteSpace: 'pre' }}>
      {locale('kDidNotReceiveOTPText')}
      {shown ? (
        <Box component="span" data-testid="verify-countdown" sx={{ fontWeight: 700, color: AppColors.primary }}>
          {spaced ? ` ${countdown.text}` : countdown.text}
        </Box>
      ) : (
        <Link component="button" type="button" onClick={onResend} sx={{ fontSize: 14, fontWeight: 700 }}>
          {locale('kResend')}
        </Link>
      )}
    </Typography>
  );
});

/** A label and value table; a missing value reads "N/A", an empty text stays empty. */
export function DetailsTable({ rows, lines }: { rows: [string, string | null | undefined][]; lines: number }) {
  return (
    <Table size="small" data-testid="details-table">
      <TableBody>
        {rows.map(([label, value]) => (
          <TableRow key={label}>
            <TableCell sx={{ fontWeight: 700, width: '40%', verticalAlign: 'top' }}>{label}</TableCell>
            <TableCell>
              <Box sx={{ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{value ?? 'N/A'}</Box>
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
