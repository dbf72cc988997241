/*
 * Opens the two dialogs of the attendance screen, both fed from the screen's state. The punch
 * dialog is the gate in front of confirmPunch: the state is asked first, and only a confirmed
 * dialog leads on to the punch. The day dialog just reads one row of the month and formats it.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { AppColors } from '../../core/values/colors';
import { apiDMYDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { rawSwipeText } from './attendanceRules';
import type { _AttendanceScreenState } from './AttendanceScreenState';
import { showPunchConfirmDialog } from './PunchConfirmDialog';

/** Asks to confirm the punch at this screen's place; the back key closes it, a tap outside does not. */
export function showPunchInOutDialog(s: _AttendanceScreenState, punchIn: boolean): void {
  // Any answer other than "dialog" ends here, so neither the dialog nor confirmPunch is reached.
  if (s.punchAnswer(punchIn) !== 'dialog') return;
  showPunchConfirmDialog({
    punchIn,
    address: s.addressText ?? locale('kNoLocationFound'),
    // The direction is bound here, since the dialog's callback takes no argument; void marks the
    // result as deliberately not awaited.
    onConfirm: () => void s.confirmPunch(punchIn),
    heightVh: 44,
    largeIcon: true,
    iconColor: AppColors.primary,
  });
}

/** The details of one day of the month view; "None" where the day has no row. */
export function showDataDialog(s: _AttendanceScreenState, date: Date): void {
  // The row may be missing, so every value below is guarded for that as well as for an empty
  // field.
  const row = s.dayRow(date);
  const none = locale('kNone');
  // The labels double as React keys, so they must differ from each other. A deficit of 0 is shown
  // as "0", since only null counts as absent, whereas an empty swipe text also turns into "None".
  // Swipes come as several lines, which the pre-line style below keeps apart.
  const pairs: [string, string][] = [
    [`${locale('kActual')} :`, row ? (row.actual_time ?? none) : none],
    [`${locale('kHours')}:`, row && row.total_working_hours != null ? realText(row.total_working_hours) : none],
    [`${locale('kDeficitCount')}:`, row && row.deficit_count != null ? String(row.deficit_count) : none],
    [`${locale('kRawSwipe')}:`, row ? rawSwipeText(row.raw_swipes) || none : none],
  ];
  void NavigationService.showDialog(
    (close) => (
      <Card data-testid="day-dialog" sx={{ p: 2, width: '85vw', maxWidth: 380 }}>
        <Typography sx={{ textAlign: 'right', color: AppColors.primary, fontWeight: 700 }}>{formatDate(date, apiDMYDateFormat)}</Typography>
        <Typography sx={{ textAlign: 'center', fontWeight: 700, mb: 1 }}>{locale('kDetails')}</Typography>
        {pairs.map(([label, value]) => (
          <Box key={label} sx={{ mb: 1 }}>
            <Typography sx={{ fontSize: 13, color: 'grey.700' }}>{label}</Typography>
            <Typography data-testid="day-value" sx={{ whiteSpace: 'pre-line' }}>{value}</Typography>
          </Box>
        ))}
        <Box sx={{ textAlign: 'center' }}>
          <Button variant="contained" onClick={() => close()}>
            {locale('kOkay')}
          </Button>
        </Box>
      </Card>
    ),
    { name: 'attendanceDayDialog' },
  );
}
