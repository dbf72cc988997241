import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import AcUnitIcon from '@mui/icons-material/AcUnit';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { locale } from '../../../../core/values/AppStrings';
import { realText } from '../../../../core/values/numberText';
import type { ResponseData } from '../../model/YearlyInfoResponse';
import { CardTitle, DashCard } from '../../dashboard_widget/DashboardParts';
import { pouringDaysColour, yearlyQtyColour, type FigureColour } from '../memberRules';

const colourOf: Record<FigureColour, string> = { white: '#fff', green: '#69F0AE', red: '#FF5252' };

function Cell({
  label,
  value,
  colour,
  onTap,
}: {
  label: string;
  value: string;
  colour: FigureColour;
  onTap?: () => void;
}) {
  return (
    <Box
      data-testid={`yearly-${label}`}
      onClick={onTap}
      sx={{ flex: 1, minWidth: 0, cursor: onTap ? 'pointer' : undefined }}
    >
      <Typography sx={{ fontSize: 12, color: '#fff' }}>{label}</Typography>
      <Typography data-colour={colour} sx={{ fontWeight: 800, color: colourOf[colour] }}>
        {value}
      </Typography>
    </Box>
  );
}

function showRatio(summer: string, winter: string): void {
  void NavigationService.showDialog(
    (close) => (
      <Card
        data-testid="ratio-dialog"
        sx={{ p: 2, width: '85vw', maxWidth: 380, borderRadius: '12px', minHeight: '20vh' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{locale('kWinterSummerRation')}</Typography>
          <IconButton aria-label="close" onClick={() => close()}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Divider />
        <Typography sx={{ mt: 1 }}>
          <WbSunnyIcon sx={{ color: '#FFD600', verticalAlign: 'middle' }} />{' '}
          {`Summer (April, May, Jun, July): ${summer}`}
        </Typography>
        <Typography sx={{ mt: 1 }}>
          <AcUnitIcon sx={{ color: '#81D4FA', verticalAlign: 'middle' }} />{' '}
          {`Winter (Nov, Dec, Jan, Feb): ${winter}`}
        </Typography>
      </Card>
    ),
    { name: 'ratio' },
  );
}

/** The year's figures, judged by colour against the thresholds of the current date. */
export function YearlyCard({ data }: { data: ResponseData }) {
  const num = (n: number | null) => (n === null ? ' ' : realText(n));
  const ratio = data.ratio;
  return (
    <Box data-testid="card-yearly">
      <CardTitle text={locale('kYearlyInfo')} />
      <DashCard dark>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Cell label={locale('kYear')} value={data.year ?? ' '} colour="white" />
          <Cell
            label={locale('kTotalPouringDays')}
            value={data.pouring_days === null ? ' ' : String(data.pouring_days)}
            colour={pouringDaysColour(data.pouring_days, new Date())}
          />
          <Cell
            label={locale('kTotalQty')}
            value={num(data.qty)}
            colour={yearlyQtyColour(data.qty)}
            onTap={() => undefined}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Cell label={locale('kTotalAmount')} value={num(data.amount)} colour="white" />
          <Cell
            label={locale('kRatio')}
            value={ratio?.ratio ?? ' '}
            colour="green"
            onTap={() =>
              showRatio(
                ratio?.lean_qty == null ? '' : realText(ratio.lean_qty),
                ratio?.flush_qty == null ? '' : realText(ratio.flush_qty),
              )
            }
          />
        </Box>
      </DashCard>
    </Box>
  );
}
