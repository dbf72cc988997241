import { Box } from '@mui/material';
import { CommonAppBar } from '../widgets/CommonAppBar';

/** The page of a route name that no screen answers to. */
export function ErrorScreen() {
  return (
    <Box data-testid="route-error" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="Error" showBack />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>ERROR</Box>
    </Box>
  );
}
