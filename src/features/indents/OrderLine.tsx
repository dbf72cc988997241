/*
 * Draws one order line under a row of column heads, followed by a total and a Submit button. It
 * holds no state: the figures come in already worked out and are shown as given, and both clicks
 * go straight to the parent's callbacks.
 */
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import { locale } from '../../core/values/AppStrings';

/**
 * Heads and values are two separate flex rows; the equal flex in this shared style is what keeps
 * their five columns in line. Text too long for its cell ends in an ellipsis.
 */
const kOrderCell = { flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 12, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

interface OrderLineProps {
  testId: string;
  product: string | null | undefined;
  qty: string | number;
  rate: string | number;
  /**
   * Shown twice, in the row and as the total, since there is one line to add up.
   */
  amount: string | number;
  /**
   * Disables Submit alone; the delete icon still answers.
   */
  busy: boolean;
  onRemove: () => void;
  onSubmit: () => void;
}

/** The one added product of an indent or a sale: its row with a delete icon, the total, and Submit. */
export function OrderLine(p: OrderLineProps) {
  return (
    <Box data-testid={p.testId}>
      <Box sx={{ display: 'flex' }}>
        {(['kProduct', 'kQuantity', 'kRate', 'kAmount', 'kAction'] as const).map((k) => (
          <Typography key={k} sx={kOrderCell}>
            {locale(k)}
          </Typography>
        ))}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={kOrderCell}>{p.product}</Typography>
        <Typography sx={kOrderCell}>{p.qty}</Typography>
        <Typography sx={kOrderCell}>{p.rate}</Typography>
        <Typography sx={kOrderCell}>{p.amount}</Typography>
        <Box sx={{ ...kOrderCell, fontWeight: 400 }}>
          <IconButton aria-label="delete line" size="small" onClick={p.onRemove}>
            <DeleteIcon color="error" sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
      </Box>
      <Typography sx={{ textAlign: 'right', fontWeight: 700, my: 1 }}>
        {locale('kTotalAmount')} : {p.amount}
      </Typography>
      {/* nine tenths of the screen, not of the padded form */}
      <Button variant="contained" sx={{ height: 50, width: '90vw', display: 'flex', mx: 'auto' }} disabled={p.busy} onClick={p.onSubmit}>
        {locale('kSubmit')}
      </Button>
    </Box>
  );
}
