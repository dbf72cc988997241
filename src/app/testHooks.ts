import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { NavigationService } from '../core/navigation/NavigationService';
import { CommonUtils } from '../core/storage/CommonUtils';
import { DbConfig } from '../core/storage/local/DbConfig';
import { heldWork } from './startup';
import { moveWaitingLines } from '../core/storage/local/waitingHistoryLines';
import { kAppLogTaskName } from '../core/storage/historyUpload';
import { isNative, PlatformKeys } from '../platform/platform';
import { AppBaseService } from '../core/services/AppBaseService';
import { AccessTokenRequest } from '../core/models/AccessToken';
import { FakeQrScanner } from '../platform/QrScanner';
import { openWebView } from '../features/web_pages';

declare global {
  var __APP_TEST__: Record<string, unknown> | undefined;
}

/**
 * Handles the browser tests drive (run the background task now, read the database). Only builds made
 * with VITE_E2E_HOOKS=1 load this module; a device never runs it (checked once more here).
 */
export function exposeTestHooks(): void {
  if (typeof window === 'undefined' || isNative()) return;
  globalThis.__APP_TEST__ = {
    // once the start-up work has registered the task
    runBackgroundUpload: async () => {
      await heldWork.done;
      return serviceLocator.get(PlatformKeys.scheduler).runNow(kAppLogTaskName);
    },
    // with the history lines written before the database opened
    query: async (sql: string, params: unknown[] = []) => {
      const db = await DbConfig.instance.db;
      await moveWaitingLines(db);
      return db.query(sql, params as never);
    },
    flushDatabase: async () => (await import('../core/storage/local/browserSqlite')).flushBrowserDatabase(),
    insertHistory: CommonUtils.insertHistory,
    navigation: NavigationService,
    /** the web page, which no route name opens */
    openWebView,
    signIn: (accessToken: string, refreshToken: string) => CommonUtils.setOTPverificationResponse(accessToken, refreshToken),
    refreshTokens: async () => {
      const reply = await serviceLocator.get(AppBaseService).getAccessToken(new AccessTokenRequest(CommonUtils.getRefreshToken()));
      const d = reply.dataModel!;
      CommonUtils.setOTPverificationResponse(d.accessToken, d.refreshToken);
    },
    /** The next QR scans answer these texts (the browser has no camera to point at a card). */
    feedQrScans: (texts: (string | null)[]) => serviceLocator.registerSingleton(PlatformKeys.qrScanner, new FakeQrScanner([...texts])),
    /** Starts the work held for the first input now, and waits until it has run. */
    startHeldWork: async () => {
      heldWork.release();
      await heldWork.done;
    },
    /** The numbers the dialler stand-in was asked to ring. */
    dialled: async () => {
      await serviceLocator.loadAll();
      return [...((serviceLocator.get(PlatformKeys.dialer) as { dialled?: string[] }).dialled ?? [])];
    },
    ready: true,
  };
}
