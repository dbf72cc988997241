import { Box, Button, Card, Typography } from '@mui/material';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import { NavigationService } from '../navigation/NavigationService';
import { getString } from '../values/AppStrings';
import { uploadHistory } from './historyUpload';
import { FlutterAppTrackingDao } from './local/FlutterAppTrackingDao';
import { historyOps } from './historyOps';
import { PrefKeys as K } from './PrefKeys';
import { SharedPreference as P } from './SharedPreference';
import { serviceLocator } from '../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { debugLog } from '../utils/debugLog';
import { Routes } from '../../routes/Routes';

const kSessionDialogName = 'sessionExpiredDialog';

function SessionExpiredDialog({ onOk }: { onOk: () => void }) {
  return (
    <Card sx={{ borderRadius: '10px', p: 2, textAlign: 'center', width: '80vw', maxWidth: 360 }} data-testid="session-expired-dialog">
      <Box sx={{ height: '15vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <HighlightOffIcon color="primary" sx={{ fontSize: '13vh' }} />
      </Box>
      <Typography sx={{ fontSize: 18, fontWeight: 600, mb: 2 }}>{getString('kSessionExpMsg')}</Typography>
      <Button variant="contained" onClick={onOk} sx={{ width: '30vw', height: 40, fontSize: 18, fontWeight: 700 }}>
        {getString('kOk')}
      </Button>
    </Card>
  );
}

export const sessionOps = {
  /** The modal session-expired dialog; never two at once. Its button signs out and opens the client-code screen. */
  showSessionExpiredDialog(): void {
    if (NavigationService.hasDialogNamed(kSessionDialogName)) return;
    void NavigationService.showDialog(
      (close) => (
        <SessionExpiredDialog
          onOk={() => {
            close();
            void sessionOps.logout({ isLogUpload: false });
            void NavigationService.pushNamedAndRemoveUntil(Routes.vendorCode);
          }}
        />
      ),
      { dismissible: false, name: kSessionDialogName },
    );
  },

  /**
   * Signs out. With the upload: the "Log Out" line, then one upload of every pending and rejected line;
   * only lines the server accepted are deleted, the rest wait for the background upload.
   * Always: locks off, passcode and its failed-attempt count, tokens, expiry and the identity details removed,
   * so the next user neither inherits a lock-out nor its slow-down.
   */
  async logout({ isLogUpload = true }: { isLogUpload?: boolean } = {}): Promise<void> {
    if (isLogUpload) {
      try {
        void serviceLocator.get(PlatformKeys.analytics).logEvent('logout', { current_screen: 'SettingScreen' });
        await historyOps.insertHistory('Log Out', historyOps.nowText(), null, '/SettingScreen', null);
        const dao = new FlutterAppTrackingDao();
        const lines = await dao.fetchPendingAndRejectedData();
        const verdict = await uploadHistory(lines);
        if (verdict === 'accepted') await dao.deleteLines(lines);
      } catch (e) {
        debugLog('logout upload', String(e));
      }
    }
    P.setBool(K.isBiometricEnabled, false);
    P.setBool(K.isPasscodeEnabled, false);
    P.remove(K.appPasscode);
    P.remove(K.passcodeAttempts);
    P.remove(K.accessToken);
    P.remove(K.refreshToken);
    P.remove(K.tokenExpiry);
    P.remove(K.userOtherDetail);
  },
};
