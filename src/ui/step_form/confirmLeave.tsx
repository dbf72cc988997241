/*
 * Shows a Stay or Leave question as a dialog and turns its answer into a boolean, which the form's
 * back action waits for before it removes the page.
 */
import { Box, Button, Typography } from '@mui/material';
import { NavigationService } from '../../core/navigation/NavigationService';

/** Asks whether to leave a form with unsaved input; resolves true for Leave. */
export async function confirmLeave(): Promise<boolean> {
  const answer = await NavigationService.showDialog<boolean>(
    (close) => (
      <Box sx={{ p: 2.5, maxWidth: 320 }} data-testid="leave-dialog">
        <Typography sx={{ fontWeight: 700, mb: 1 }}>Leave this form?</Typography>
        <Typography sx={{ fontSize: 14, mb: 2 }}>What you entered is not saved and will be lost.</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close(false)}>Stay</Button>
          <Button color="error" onClick={() => close(true)}>
            Leave
          </Button>
        </Box>
      </Box>
    ),
    { name: 'leaveForm' },
  );
  // Only an explicit true counts as Leave; any other answer, such as undefined, gives false and
  // keeps the form open.
  return answer === true;
}
