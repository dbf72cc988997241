import { Box, Button } from '@mui/material';
import type { LoadFailure } from '../core/base/BaseState';
import { locale } from '../core/values/AppStrings';
import { AppAssets, AppColors } from '../core/values/colors';
import { AutoSizeText } from '../core/values/AutoSizeText';

export interface NoDataWidgetProps {
  message: string;
  imagePath?: string;
  /** the list's failed load (see `BaseState.loadFailure`): shown with a Retry instead of the empty state */
  failure?: LoadFailure | null;
}

/**
 * The empty state of lists and screens: a picture and a bold message. After a failed load it says
 * so instead, with a Retry: no records is only said of a reply that held none.
 */
export function NoDataWidget({ message, imagePath = AppAssets.noReportData, failure }: NoDataWidgetProps) {
  if (failure) return <LoadFailureWidget failure={failure} />;
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' }}>
      <img src={imagePath} alt="" style={{ height: '20vh', objectFit: 'contain' }} />
      <Box sx={{ height: 15 }} />
      <AutoSizeText text={message} fontSize={20} style={{ fontWeight: 700, textAlign: 'center' }} />
    </Box>
  );
}

function LoadFailureWidget({ failure }: { failure: LoadFailure }) {
  return (
    <Box
      data-testid="load-failure"
      role="alert"
      sx={{ height: '70vh', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 2, px: 3 }}
    >
      <Box sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center', overflowWrap: 'anywhere' }}>{failure.text}</Box>
      <Button variant="contained" onClick={failure.retry}>
        {locale('kRetry')}
      </Button>
    </Box>
  );
}

/** The empty state of report screens: takes the room left in its column. */
export function NoReportDataWidget() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <img src={AppAssets.noReportData} alt="" style={{ maxWidth: '80vw', maxHeight: '20vh', objectFit: 'contain' }} />
      <Box sx={{ height: 12 }} />
      <Box sx={{ color: AppColors.primaryDark, fontWeight: 600, fontSize: 20 }}>{locale('kNoDataAvailable')}</Box>
    </Box>
  );
}
