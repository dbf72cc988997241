import { Box, Typography } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { DashCard } from '../../dashboard_widget/DashboardParts';

/** The milk stock: no call of the dashboard brings a figure, so it shows a dash rather than a number. */
export function MilkStockCard() {
  return (
    <DashCard testId="card-milk-stock" dark>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 600 }}>{locale('kMilkStock')}</Typography>
        <Typography data-testid="milk-stock-value" sx={{ fontWeight: 800, fontSize: 20 }}>
          —
        </Typography>
        <img src="assets/gifs/milkstock.gif" alt="" width={48} height={48} />
      </Box>
    </DashCard>
  );
}
