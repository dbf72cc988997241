import { locale } from '../core/values/AppStrings';
import { AppColors } from '../core/values/colors';

export const appVersion = '1.0.9';

/** The footer with the version (plain markup: the splash and the client-code screen show it). */
export function ToralisDetails() {
  return (
    <div style={{ paddingTop: 20, textAlign: 'center', fontSize: 12, color: AppColors.primaryDarkHalf }}>
      {locale('kVersion')} {appVersion}
    </div>
  );
}
