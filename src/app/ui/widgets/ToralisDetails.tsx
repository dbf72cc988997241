/*
 * Draws a small centred line with the localised version label, followed by the version constant
 * that other code can import too.
 */
import { Box } from '@mui/material';
import { locale } from '../../../core/values/AppStrings';
import { AppColors } from '../../../core/values/colors';

export const appVersion = '1.0.9';

/** The footer with the version. */
export function ToralisDetails() {
  return (
    <Box sx={{ pt: '20px', textAlign: 'center', fontSize: 12, color: AppColors.primaryDarkHalf }}>
      {locale('kVersion')} {appVersion}
    </Box>
  );
}
