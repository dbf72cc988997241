import { Box, Typography } from '@mui/material';

/**
 * One label-and-value pair of a list card: the label in grey bold, " : ", the value in bold. A long
 * value is cut with an ellipsis, or with `wrap` goes on over further lines.
 */
export function DataLine({ label, value, testId, wrap = false }: { label: string; value: string; testId?: string; wrap?: boolean }) {
  return (
    <Box sx={{ display: 'flex', minWidth: 0, alignItems: 'baseline', my: '5px' }}>
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: 'grey.600', whiteSpace: 'nowrap' }}>
        {label} :{' '}
      </Typography>
      <Typography
        component="span"
        data-testid={testId}
        sx={{ fontSize: 12, fontWeight: 700, ml: 0.5, ...(wrap ? { overflowWrap: 'anywhere' } : { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }) }}
      >
        {value}
      </Typography>
    </Box>
  );
}
