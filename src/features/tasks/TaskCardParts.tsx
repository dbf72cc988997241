import { Box, Chip, Typography } from '@mui/material';
import { getStatusColor } from './taskStatusColour';

/** One label-and-value pair of a task card: the label in grey bold, " : ", the value in bold. */
export function DataLine({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <Box sx={{ display: 'flex', minWidth: 0, alignItems: 'baseline', my: '5px' }}>
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: 'grey.600', whiteSpace: 'nowrap' }}>
        {label} :{' '}
      </Typography>
      <Typography
        component="span"
        data-testid={testId}
        sx={{ fontSize: 12, fontWeight: 700, ml: 0.5, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A status in white bold on its colour; "NA" on amber without one. */
export function StatusChip({ status, testId }: { status: string | undefined; testId?: string }) {
  return (
    <Chip
      size="small"
      label={status ? status.toUpperCase() : 'NA'}
      data-testid={testId}
      sx={{ bgcolor: getStatusColor(status), color: 'white', fontWeight: 700, fontSize: 11, height: 22 }}
    />
  );
}
