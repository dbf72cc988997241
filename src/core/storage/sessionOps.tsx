import { NavigationService } from '../navigation/NavigationService';
import { getString } from '../values/AppStrings';
import { uploadPendingHistory } from './historyUpload';
import { FlutterAppTrackingDao } from './local/FlutterAppTrackingDao';
import { historyOps } from './historyOps';
import { keptInput } from './keptInput';
import { featureSwitches, PrefKeys as K } from './PrefKeys';
import { SharedPreference as P } from './SharedPreference';
import { serviceLocator } from '../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { debugLog } from '../utils/debugLog';
import { AppColors } from '../values/colors';
import { cardLook, containedButtonLook } from '../values/plainLook';
import { coreRoutes } from '../navigation/routeTypes';

const kSessionDialogName = 'sessionExpiredDialog';

// plain markup: the core code that opens it holds no Material UI
function SessionExpiredDialog({ onOk }: { onOk: () => void }) {
  return (
    <div style={{ ...cardLook, borderRadius: 10, padding: 16, textAlign: 'center', width: '80vw', maxWidth: 360, boxSizing: 'border-box' }} data-testid="session-expired-dialog">
      <div style={{ height: '15vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* Material's "highlight off" icon */}
        <svg style={{ width: '13vh', height: '13vh' }} viewBox="0 0 24 24" fill={AppColors.primary} aria-hidden="true" focusable="false">
          <path d="M14.59 8 12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41zM12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />
        </svg>
      </div>
      <p style={{ margin: '0 0 16px', fontSize: 18, fontWeight: 600, lineHeight: 1.5 }}>{getString('kSessionExpMsg')}</p>
      <button type="button" onClick={onOk} style={{ ...containedButtonLook, width: '30vw', height: 40, fontSize: 18, fontWeight: 700 }}>
        {getString('kOk')}
      </button>
    </div>
  );
}

export const sessionOps = {
  /** The modal session-expired dialog; never two at once. Its button signs out and opens the client-code screen. */
  showSessionExpiredDialog(): void {
    if (NavigationService.hasDialogNamed(kSessionDialogName)) return;
    // screens holding input keep it now, while the user's details are still there
    void keptInput.keepAll();
    void NavigationService.showDialog(
      (close) => (
        <SessionExpiredDialog
          onOk={() => {
            close();
            void sessionOps.logout({ isLogUpload: false });
            void NavigationService.pushNamedAndRemoveUntil(coreRoutes.vendorCode);
          }}
        />
      ),
      { dismissible: false, name: kSessionDialogName },
    );
  },

  /**
   * Signs out. With the upload: the "Log Out" line, then one upload of the user's pending and rejected
   * lines (joining one already running), waited for at most `uploadWaitMs`; only lines the server
   * accepted are deleted, the rest stay with their user for that user's next session.
   * Always: locks off, passcode and its failed-attempt count, tokens, expiry and every preference of the
   * user removed, so the next user inherits neither a lock-out nor the previous user's details.
   * First, input of the screens still open is kept for this user (see keptInput).
   * A second sign-out while one runs joins it.
   */
  logout(options: { isLogUpload?: boolean; uploadWaitMs?: number } = {}): Promise<void> {
    signingOut ??= signOut(options).finally(() => (signingOut = null));
    return signingOut;
  },
};

/** How long sign-out waits for the history upload before it signs out anyway. */
const kSignOutUploadWaitMs = 8000;
/** How long sign-out waits for the screens' input to be kept. */
const kKeepInputWaitMs = 5000;

function within(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, waited]).finally(() => clearTimeout(timer));
}

let signingOut: Promise<void> | null = null;

async function signOut({ isLogUpload = true, uploadWaitMs = kSignOutUploadWaitMs }: { isLogUpload?: boolean; uploadWaitMs?: number }): Promise<void> {
  const keeping = keptInput.keepAll();
  if (keeping) await within(keeping, kKeepInputWaitMs);
  if (isLogUpload) {
    try {
      void serviceLocator.get(PlatformKeys.analytics).logEvent('logout', { current_screen: 'SettingScreen' });
      await historyOps.insertHistory('Log Out', historyOps.nowText(), null, '/SettingScreen', null);
      const dao = new FlutterAppTrackingDao();
      const upload = uploadPendingHistory(dao).then(async ({ verdict, lines }) => {
        if (verdict === 'accepted') await dao.deleteLines(lines);
      });
      await within(upload, uploadWaitMs);
    } catch (e) {
      debugLog('logout upload', String(e));
    }
  }
  P.setBool(K.isBiometricEnabled, false);
  P.setBool(K.isPasscodeEnabled, false);
  for (const key of userScopedKeys) P.remove(key);
  // the device's background job keeps its own copy of the token: it goes too
  if (serviceLocator.isRegistered(PlatformKeys.scheduler)) void serviceLocator.get(PlatformKeys.scheduler).handOver();
}

/** What belongs to the signed-in user; the client, the language and the device's own values stay. */
const userScopedKeys: readonly string[] = [
  K.appPasscode,
  K.passcodeAttempts,
  K.accessToken,
  K.refreshToken,
  K.tokenExpiry,
  K.userOtherDetail,
  K.userCode,
  K.userType,
  K.mobileNumber,
  K.userName,
  K.employeeId,
  K.memberCode,
  K.registrationDate,
  K.actions,
  K.companyCode,
  K.plantCode,
  K.mccCode,
  K.bmcCode,
  K.mppCode,
  K.businessEntityMapping,
  K.userOrganization,
  K.filteredMppList,
  K.punchIn,
  ...featureSwitches.map((f) => f.prefKey),
];
