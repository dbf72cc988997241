import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button } from '@mui/material';
import { amber, green } from '@mui/material/colors';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import { locale } from '../../../../core/values/AppStrings';
import { formatDate } from '../../../../core/values/dateFormats';
import { DashCard } from '../../dashboard_widget/DashboardParts';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';
import { addressLine, storedAddress } from '../../../attendance';
import { showPunchConfirmDialog } from '../../../attendance';
import { useOnScreen } from '../../../../ui/tabOpening';

/**
 * The clock of the card, redrawn every 5 seconds on whole seconds while it is on screen. Under a
 * page or in a hidden tab it stops, and shows the time again as soon as it is back.
 */
const Clock = observer(function Clock() {
  const shown = useOnScreen();
  const [now, setNow] = useState(() => new Date());
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    // set while drawing, so the frame that shows the card again already holds the time
    setWasShown(shown);
    if (shown) setNow(new Date());
  }
  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setNow(new Date());
      timer = setTimeout(tick, 5000 - (Date.now() % 1000));
    };
    timer = setTimeout(tick, 5000 - (Date.now() % 1000));
    return () => clearTimeout(timer);
  }, [shown]);
  return <span data-testid="attendance-clock">{formatDate(now, 'HH:mm:ss')}</span>;
});

/** Asks to confirm the punch at the stored address; the punch button goes on to the front camera. */
function showPunchInOutDialog(s: DynamicDashboardScreenState, punchIn: boolean): void {
  showPunchConfirmDialog({
    punchIn,
    address: addressLine(storedAddress()),
    onConfirm: () => void s.punch(punchIn),
    heightVh: 45,
    iconColor: '#3F51B5',
  });
}

export function AttendanceCard({ s }: { s: DynamicDashboardScreenState }) {
  const button = (colour: string) => ({ minWidth: '35vw', height: 40, fontWeight: 700, color: colour, borderColor: colour, '&:hover': { borderColor: colour } });
  return (
    <DashCard testId="card-attendance">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
        <span>
          {locale('kDate')} : {` ${formatDate(new Date(), 'dd/MM/yyyy')}`}
        </span>
        <span data-testid="attendance-time">
          {`${locale('kTime')} :`}
          <Clock />
        </span>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<CheckCircleOutlineIcon />}
          sx={button(green[500])}
          onClick={() => showPunchInOutDialog(s, true)}
        >
          {locale('kPunchIn')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<HighlightOffIcon />}
          sx={button(amber[500])}
          onClick={() => showPunchInOutDialog(s, false)}
        >
          {locale('kPunchOut')}
        </Button>
      </Box>
    </DashCard>
  );
}
