import { Box, Button, Card, Typography } from '@mui/material';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale, type AppStringKey } from '../../core/values/AppStrings';

/** "Warning" with the text, Yes when offered, and Cancel; gives true on Yes. A tap outside does not close it. */
export function showWarningDialog(text: string, offerYes: boolean): Promise<boolean> {
  return NavigationService.showDialog<boolean>(
    (close) => (
      <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid="warning-dialog">
        <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>{locale('kWarning')}</Typography>
        <Typography sx={{ mb: 2 }}>{text}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          {offerYes && <Button onClick={() => close(true)}>{locale('kYes')}</Button>}
          <Button onClick={() => close(false)}>{locale('kCancel')}</Button>
        </Box>
      </Card>
    ),
    { dismissible: false, name: 'indentWarning' },
  ).then((r) => r === true);
}

/** A title, a text and two buttons, the yes button first (Confirm, Cancel; Yes, No); gives true on the yes button. */
export function askDialog(titleKey: AppStringKey, text: string, yesKey: AppStringKey, noKey: AppStringKey, options: { dismissible?: boolean } = {}): Promise<boolean> {
  return NavigationService.showDialog<boolean>(
    (close) => {
      const no = (
        <Button key="no" onClick={() => close(false)}>
          {locale(noKey)}
        </Button>
      );
      const yes = (
        <Button key="yes" variant="contained" onClick={() => close(true)}>
          {locale(yesKey)}
        </Button>
      );
      return (
        <Card sx={{ p: 2, width: '80vw', maxWidth: 360 }} data-testid="ask-dialog">
          <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>{locale(titleKey)}</Typography>
          <Typography sx={{ mb: 2 }}>{text}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            {yes}
            {no}
          </Box>
        </Card>
      );
    },
    { dismissible: options.dismissible ?? false, name: 'indentAsk' },
  ).then((r) => r === true);
}
