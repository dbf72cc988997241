import { Box } from '@mui/material';
import { locale } from '../core/values/AppStrings';
import { AppAssets, AppColors } from '../core/values/colors';
import { AutoSizeText } from '../core/values/AutoSizeText';

export interface NoDataWidgetProps {
  message: string;
  imagePath?: string;
}

/** The empty state of lists and screens: a picture and a bold message. */
export function NoDataWidget({ message, imagePath = AppAssets.noReportData }: NoDataWidgetProps) {
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' }}>
      <img src={imagePath} alt="" style={{ height: '20vh', objectFit: 'contain' }} />
      <Box sx={{ height: 15 }} />
      <AutoSizeText text={message} fontSize={20} style={{ fontWeight: 700, textAlign: 'center' }} />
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
