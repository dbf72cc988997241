/*
 * Draws the card that asks for a yes or no before a punch and hands the answer back through a
 * callback. The caller supplies the direction, the address text and the look, and the card is
 * shown through NavigationService.showDialog. Nothing here sends a punch or checks that one is
 * allowed, so the caller settles that before opening and does the work in onConfirm. Cancel and
 * the back key end in a close without the callback.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';

export interface PunchConfirmOptions {
  /**
   * Picks the wording of the question and of the confirm button; the callback gets no argument, so
   * the caller must bind the direction itself.
   */
  punchIn: boolean;
  /**
   * Printed as given, so a caller without an address has to pass its own fallback text.
   */
  address: string;
  onConfirm: () => void;
  /** Share of the screen's height, in vh: the attendance screen's is 44, the dashboard's 45. */
  heightVh: number;
  /** The attendance screen's larger marker and spacing. */
  largeIcon?: boolean;
  iconColor: string;
}

/** Asks to confirm a punch at the given address; the back key closes it without a punch, a tap outside does not. */
export function showPunchConfirmDialog(o: PunchConfirmOptions): void {
  // Taken once per call, outside the render function, so a redraw keeps the footer at the moment
  // of opening and does not run on like a clock.
  const openedAt = new Date();
  const fixed = o.largeIcon === true;
  void NavigationService.showDialog(
    (close) => (
      <Card
        data-testid="punch-dialog"
        sx={{
          p: 2,
          width: '85vw',
          maxWidth: 380,
          textAlign: 'center',
          height: `${o.heightVh}vh`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          ...(fixed ? { borderRadius: 3 } : {}),
        }}
      >
        <LocationOnIcon sx={{ color: o.iconColor, fontSize: fixed ? '13vh' : 40, mx: 'auto' }} />
        <Typography sx={{ fontWeight: 700, my: fixed ? 0 : 1 }}>{locale(o.punchIn ? 'kPunchInConfirmLocation' : 'kPunchOutConfirmLocation')}</Typography>
        <Typography data-testid="punch-address" sx={{ fontSize: 14, mb: fixed ? 0 : 2 }}>
          {o.address}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', mb: fixed ? 0 : 1 }}>
          <Button variant="outlined" onClick={() => close()}>
            {locale('kCancel')}
          </Button>
          <Button
            variant="contained"
            onClick={() => {
              // Closing comes first, so whatever the callback opens follows this dialog instead of
              // being met by its close.
              close();
              o.onConfirm();
            }}
          >
            {locale(o.punchIn ? 'kPunchIn' : 'kPunchOut')}
          </Button>
        </Box>
        <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{formatDate(openedAt, 'hh:mm a, dd MMM yyyy')}</Typography>
      </Card>
    ),
    { name: 'punchDialog', dismissible: false, backDismissible: true },
  );
}
