import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { setupLocator } from './locator/setupLocator';
import { PlatformKeys } from '../platform/platform';
import { debugLog } from '../core/utils/debugLog';
import { historyOutbox, kAppLogTaskName, recordVerdict, uploadPendingHistory } from '../core/storage/historyUpload';

export { kAppLogTaskName };
import { FlutterAppTrackingDao } from '../core/storage/local/FlutterAppTrackingDao';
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
    recordVerdict(verdict);
  } catch (e) {
    debugLog('background upload', String(e));
  }
  return true;
}

export { historyOutbox };
