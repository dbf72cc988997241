/*
 * Shows the messages that still block a submission as a numbered list in a named dialog. It only
 * displays what it is handed: it changes no wizard state and runs no check, so the caller decides
 * when there is something to show.
 */
import { Box, Button, Typography } from '@mui/material';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';

/** What still blocks the submission, numbered; OK or a tap outside closes it and the last step stays as it was. */
export function showPendingValidation(messages: readonly string[]): Promise<unknown> {
  // Only the message list scrolls; the icon, heading and button keep their place within the 60vh
  // box. The index can serve as the key because the array is not reordered while shown. OK closes
  // without a value, so the returned promise carries no choice to act on.
  return NavigationService.showDialog(
    (close) => (
      <Box sx={{ height: '60vh', display: 'flex', flexDirection: 'column', p: 2, borderRadius: '10px' }} data-testid="pending-validation">
        <Box sx={{ height: '20vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorOutlineIcon sx={{ fontSize: 100, color: 'error.main' }} />
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>Pending Validation</Typography>
        <Box sx={{ height: 10 }} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {messages.map((m, i) => (
            <Box key={i} sx={{ display: 'flex', fontSize: 16 }}>
              <Typography sx={{ fontSize: 16 }}>{`${i + 1}. `}</Typography>
              <Typography sx={{ fontSize: 16, flex: 1 }}>{m}</Typography>
            </Box>
          ))}
        </Box>
        <Button
          fullWidth
          onClick={() => close()}
          sx={{ height: 40, bgcolor: '#3F51B5', border: '2px solid #3F51B5', borderRadius: '8px', color: '#fff', fontWeight: 700, fontSize: 15, '&:hover': { bgcolor: '#3F51B5' } }}
        >
          {locale('kOk')}
        </Button>
        <Box sx={{ height: 10 }} />
      </Box>
    ),
    { dismissible: true, name: 'pendingValidation' },
  );
}
