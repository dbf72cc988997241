import { Box, Button } from '@mui/material';
import type { ListLoad, LoadFailure } from '../core/base/BaseState';
import { locale } from '../core/values/AppStrings';
import { AppAssets, AppColors } from '../core/values/colors';
import { AutoSizeText } from '../core/values/AutoSizeText';
import { useLoaderShown } from './Loading';

export interface NoDataWidgetProps {
  message: string;
  imagePath?: string;
  /**
   * a list's load (see `BaseState.listLoad`): nothing while it is not answered, its failure with a
   * Retry, else the empty state; a screen that is no list leaves it out
   */
  load?: ListLoad;
}

/**
 * The empty state of lists and screens: a picture and a bold message. A list says so only once a
 * reply that held no records has arrived: nothing while it loads (or any loader around it shows),
 * its failure with a Retry after a failed load.
 */
export function NoDataWidget({ message, imagePath = AppAssets.noReportData, load }: NoDataWidgetProps) {
  // under a showing loader nothing is known yet, whatever the screen passes
  const loading = useLoaderShown();
  if (loading || load?.state === 'waiting') return null;
  if (load?.state === 'failed') return <LoadFailureWidget failure={load} />;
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
