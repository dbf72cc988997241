import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { setupLocator } from './locator/setupLocator';
import { PlatformKeys } from '../platform/platform';
import { debugLog } from '../core/utils/debugLog';
import { kAppLogTaskName, uploadPendingHistory } from '../core/storage/historyUpload';

export { kAppLogTaskName };
import { FlutterAppTrackingDao } from '../core/storage/local/FlutterAppTrackingDao';
import { prefAccessors } from '../core/storage/prefAccessors';
import { SharedPreference } from '../core/storage/SharedPreference';

/**
 * One run of the background task. Every run sends every pending and rejected line of the signed-in
 * user, so pending lines never wait behind an earlier success and rejected ones are offered again.
 * Always answers success.
 */
export async function appLogTaskHandler(taskName: string): Promise<boolean> {
  try {
    await setupLocator();
    await serviceLocator.loadAll();
    if ((await serviceLocator.get(PlatformKeys.connectivity).current()) === 'none') return true;
    if (!SharedPreference.isOpen) await SharedPreference.init();
    if (taskName !== kAppLogTaskName) return true;
    const { verdict } = await uploadPendingHistory(new FlutterAppTrackingDao());
    if (verdict === 'accepted') {
      prefAccessors.setLastSyncStatus(false);
      prefAccessors.setIsRejected(false);
    } else if (verdict === 'rejected') {
      prefAccessors.setLastSyncStatus(true);
      prefAccessors.setIsRejected(!prefAccessors.getIsRejected());
    }
  } catch (e) {
    debugLog('background upload', String(e));
  }
  return true;
}

/** The background entry the scheduler starts: hands it the task handler. */
export async function callbackDispatcher(): Promise<void> {
  await serviceLocator.get(PlatformKeys.scheduler).initialize((name) => appLogTaskHandler(name));
}
