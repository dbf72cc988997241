import { Box, Typography } from '@mui/material';

/** One label-and-value pair of a list card: the label in grey bold, " : ", the value in bold. */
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
