/*
 * Draws the user's MCCs or VLCCs as ready-made lines under a search field. The state decides which
 * of the two lists applies; typed text goes to its search, which replaces the shown rows, and the
 * observer then draws them again. When no row is left, a no-data message takes their place.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { Box, IconButton, Typography } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import { locale } from '../../../core/values/AppStrings';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { SearchField } from '../../../ui/SearchField';
import type { VlccListScreenState } from './VlccListScreenState';

/**
 * Stretched to the full width and height and not repeated, so the picture covers the sign's box
 * exactly once.
 */
const kActiveSign = 'url(assets/images/active.png) center / 100% 100% no-repeat';
/**
 * As a mask the picture lends only its shape, and the green background shows through it. The
 * prefixed property serves browsers that know the mask by that name alone.
 */
const activeSignSx = { width: 25, height: 20, flexShrink: 0, bgcolor: '#4CAF50', mask: kActiveSign, WebkitMask: kActiveSign } as const;

export const VlccListView = observer(function VlccListView({ state: s }: ScreenViewProps<VlccListScreenState>) {
  // The getter builds a new array at each read; reading it once gives the length check and the
  // drawn lines the same list.
  const rows = s.rows;
  return (
    <Box data-testid="vlcc-list-screen" sx={{ p: 1.5, overflowY: 'auto' }}>
      <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
        <Typography data-testid="vlcc-list-title" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
          {locale(s.mccMode ? 'kMcc' : 'kvlcc')}
        </Typography>
        <IconButton aria-label="close" onClick={() => s.close()}>
          <CancelIcon />
        </IconButton>
      </Box>
      <SearchField value={() => s.query} onChange={(t) => s.search(t)} />
      <Box sx={{ mt: 1, border: '1px solid #E0E0E0', borderRadius: '8px', height: '80vh', overflowY: 'auto' }}>
        {rows.length ? (
          rows.map((text, i) => (
            <Box key={i} data-testid="vlcc-row" sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
              <Typography sx={{ flex: 1, fontSize: 14, whiteSpace: 'pre' }}>{text}</Typography>
              {/* the picture tinted: its whole shape in green */}
              <Box data-testid="vlcc-row-sign" sx={activeSignSx} />
            </Box>
          ))
        ) : (
          <NoDataWidget message={locale('kNoDataAvailable')} />
        )}
      </Box>
    </Box>
  );
});
