/*
 * Shows one year's figures as coloured cells and opens a dialog with the season quantities from
 * the ratio cell. All values come from the data prop; the rules in memberRules choose the colours
 * of the pouring days and the quantity, and Cell turns a colour into arguments for valueWidget.
 * The dialog receives finished strings, so number format and absent quantities are settled in
 * YearlyCard before showRatio is called.
 */
import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import AcUnitIcon from '@mui/icons-material/AcUnit';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { locale } from '../../../../core/values/AppStrings';
import { realText } from '../../../../core/values/numberText';
import { valueWidget } from '../../../../ui/layoutPieces';
import type { ResponseData } from '../../model/YearlyInfoResponse';
import { CardTitle, DashCard } from '../../dashboard_widget/DashboardParts';
import { pouringDaysColour, yearlyQtyColour, type FigureColour } from '../memberRules';

/**
 * One figure of the year: a white label over the value, white or judged green or red (the dashboards'
 * figure cell); a cell given a tap takes taps.
 */
function Cell({ label, value, colour, onTap }: { label: string; value: string; colour: FigureColour; onTap?: () => void }) {
  // White carries no judgement, so null is passed for it; otherwise a boolean says whether the
  // figure is green, and red arrives as false.
  const cell =
    colour === 'white'
      ? valueWidget(label, value, null, true, onTap)
      : valueWidget(label, value, colour === 'green', false, onTap, 16, '#fff');
  // The test id contains the translated label and so changes with the language, while data-colour
  // holds the plain colour name. Zero minWidth lets the cells of a row shrink evenly.
  return (
    <Box data-testid={`yearly-${label}`} data-colour={colour} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      {cell}
    </Box>
  );
}

/**
 * Holds each season line to two lines, its icon included.
 */
const twoLines = { mt: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The season split: the summer and the winter quantity under a close icon. */
export function RatioDialog({ summer, winter, close }: { summer: string; winter: string; close: () => void }) {
  // The card has a fixed height of 30vh with its padding counted in. The text area takes what the
  // title row leaves, and its zero minHeight lets it shrink and scroll instead of spilling out of
  // the card. The season texts are fixed English and do not go through locale; an empty quantity
  // leaves nothing after the colon.
  return (
    <Card
      data-testid="ratio-dialog"
      sx={{ p: 2, width: '85vw', maxWidth: 380, borderRadius: '12px', height: '30vh', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{locale('kWinterSummerRation')}</Typography>
        <IconButton aria-label="close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <Divider />
        {/* Material yellow and light blue, as the rest of the app draws them */}
        <Typography data-testid="summer" sx={twoLines}>
          <WbSunnyIcon sx={{ color: '#FFEB3B', verticalAlign: 'middle' }} />{' '}
          {`Summer (April, May, Jun, July): ${summer}`}
        </Typography>
        <Typography data-testid="winter" sx={twoLines}>
          <AcUnitIcon sx={{ color: '#03A9F4', verticalAlign: 'middle' }} />{' '}
          {`Winter (Nov, Dec, Jan, Feb): ${winter}`}
        </Typography>
      </Box>
    </Card>
  );
}

/**
 * Both arguments are strings, so the compiler would not notice them swapped: summer, the lean
 * quantity, comes first and winter, the flush quantity, second.
 */
function showRatio(summer: string, winter: string): void {
  void NavigationService.showDialog((close) => <RatioDialog summer={summer} winter={winter} close={close} />, { name: 'ratio' });
}

/** The year's figures, judged by colour against the thresholds of the current date. */
export function YearlyCard({ data }: { data: ResponseData }) {
  // A null figure becomes a blank, not a zero, so that an unknown quantity is not read as none;
  // 900 becomes "900.0".
  const num = (n: number | null) => (n === null ? ' ' : realText(n));
  // May be absent while the cell still takes taps. The loose == null checks in the tap catch both
  // a missing ratio and a null quantity and pass empty text, whereas a quantity of 0 is still
  // formatted as a number. The ratio's colour is fixed to green, unlike the two judged figures.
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
