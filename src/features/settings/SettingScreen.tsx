/*
 * Draws the settings tab as a column of rows over one `_SettingScreenState`. The navigation rows
 * push a route directly, while sign-out and the two switches go through the state, which owns the
 * stored lock settings. `EachOpening` is given `onOpen`, which reads those settings again and asks
 * the device about biometrics, and `recordView`, which writes the tab's View line and returns the
 * clean-up that closes it. The component is an observer, so it redraws when the busy flag, a
 * switch value or the biometric answer changes.
 */
import { observer } from 'mobx-react-lite';
import { Box, Switch, Typography } from '@mui/material';
import FaceOutlined from '@mui/icons-material/FaceOutlined';
import SchemaOutlined from '@mui/icons-material/SchemaOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import FingerprintOutlined from '@mui/icons-material/FingerprintOutlined';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { Loading } from '../../ui/Loading';
import { SettingMenu } from '../../ui/SettingMenu';
import { appVersion } from '../../ui/ToralisDetails';
import { useScreenState } from '../../core/base/BaseState';
import { EachOpening } from '../../ui/tabOpening';
import { _SettingScreenState } from './SettingScreenState';
import { settingsRoutes } from './routes';

/** The third tab: profile, organisation, notifications, language, sign-out and the app lock. */
export const SettingScreen = observer(function SettingScreen() {
  const s = useScreenState(() => new _SettingScreenState());
  // The stored type is compared in upper case, so `farmer` counts as well. It decides only whether
  // the organisation row is shown.
  const isFarmer = CommonUtils.getUserType().toUpperCase() === 'FARMER';
  // A plain helper called during the render, not a component: declared as one in here, it would be
  // a new type on each render and React would remount its rows.
  const row = (testId: string, node: React.ReactNode) => (
    <Box sx={{ mb: 1 }} data-testid={testId}>
      {node}
    </Box>
  );
  // Both switches are controlled: they show the state's value, not the tap. Turning the passcode
  // on leaves its switch off until `PasscodeScreen` answers true; any other answer runs
  // `disablePasscode`, which clears the biometric setting too. A biometric tap without a passcode
  // only shows a message, and that switch stays as it was. The biometric row is absent until the
  // device has answered, because `deviceSupported` starts false. `busy` is set only while a
  // confirmed sign-out runs.
  return (
    <Loading isLoading={s.busy}>
      <Box sx={{ p: 2, overflow: 'auto' }} data-testid="setting-screen">
        <EachOpening onOpen={() => s.onOpen()} record={() => s.recordView()} />
        <Typography sx={{ fontSize: 26, fontWeight: 700, mb: 2 }}>{locale('kSettings')}</Typography>
        {row(
          'setting-profile',
          <SettingMenu
            label={locale('kProfile')}
            icon={<FaceOutlined />}
            onPressed={() => void NavigationService.pushNamed(settingsRoutes.profile)}
          />,
        )}
        {!isFarmer &&
          row(
            'setting-org',
            <SettingMenu
              label={locale('kOrgHierarchy')}
              icon={<SchemaOutlined />}
              onPressed={() => void NavigationService.pushNamed(settingsRoutes.organisationHierarchy)}
            />,
          )}
        {row(
          'setting-notification',
          <SettingMenu
            label={locale('kNotification')}
            icon={<NotificationsNoneOutlined />}
            onPressed={() => void NavigationService.pushNamed('/NotificationScreen')}
          />,
        )}
        {row(
          'setting-language',
          <SettingMenu
            label={locale('kLanguage')}
            icon={<LanguageOutlined />}
            onPressed={() => void NavigationService.pushNamed(settingsRoutes.languageSelection)}
          />,
        )}
        {row(
          'setting-logout',
          <SettingMenu
            label={locale('kLogout')}
            icon={<LogoutOutlined />}
            trailing={null}
            onPressed={() => void s.logout()}
          />,
        )}
        <Typography sx={{ fontWeight: 700, mt: 2, mb: 1 }}>{locale('kAppSecurity')}</Typography>
        {row(
          'setting-passcode',
          <SettingMenu
            label={locale('kEnablePassCode')}
            icon={<LockOutlined />}
            trailing={
              <Switch
                checked={s.passcodeOn}
                onChange={(_, v) => void s.onPasscodeSwitch(v)}
                slotProps={{ input: { 'aria-label': 'passcode switch' } }}
              />
            }
          />,
        )}
        {s.showBiometricRow &&
          row(
            'setting-biometric',
            <SettingMenu
              label={locale('kEnableFaceOrTouchID')}
              icon={<FingerprintOutlined />}
              trailing={
                <Switch
                  checked={s.biometricOn}
                  onChange={(_, v) => s.onBiometricSwitch(v)}
                  slotProps={{ input: { 'aria-label': 'biometric switch' } }}
                />
              }
            />,
          )}
        <Typography
          sx={{ textAlign: 'center', fontSize: 12, mt: 2 }}
        >{`${locale('kVersion')} ${appVersion}`}</Typography>
      </Box>
    </Loading>
  );
});
