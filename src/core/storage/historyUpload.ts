import { serviceLocator } from '../dependency_injection/serviceLocator';
import { GenericResponse } from '../base/BaseResponse';
import { HttpClient } from '../network/HttpClient';
import { debugLog } from '../utils/debugLog';
import { withSlash } from '../network/HttpClient';
import { FlutterAppTrackingDao, onHistoryLineWritten } from './local/FlutterAppTrackingDao';
import type { Row } from './local/SqlDriver';
import { PrefKeys as K } from './PrefKeys';
import { SharedPreference as P } from './SharedPreference';
import { prefAccessors } from './prefAccessors';
import type { BackgroundOutbox, RunnerHandOver, RunnerVerdict } from '../../platform/BackgroundScheduler';

const kActivityLogPath = 'miscellaneous/api/v1.0/MobileActivityLog/add/log';
export const kAppLogTaskName = 'AppLogDataSyncApiCalling';

const columns = [
  'flutter_app_tracking_code', 'action', 'request_parameter', 'request_datetime', 'screen_name', 'response_datetime',
  'url', 'created_at', 'created_by', 'updated_at', 'sync_status', 'user_name', 'mobile_number', 'login_type', 'error_text',
] as const;

/** One line as the server takes it: the fifteen columns, empty ones as null. */
function uploadLine(row: Row): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of columns) {
    const v = row[c];
    out[c] = v === undefined || v === '' ? null : c === 'sync_status' ? Number(v) : v;
  }
  return out;
}

export type UploadVerdict = 'accepted' | 'rejected' | 'failed' | 'nothing';

/**
 * Posts the lines once and records the server's verdict on exactly those lines:
 * accepted ("Success" in any case) → uploaded; another message with status 200 → rejected with it;
 * any failure → unchanged.
 */
function uploadUrl(http: HttpClient): string {
  const base = P.getString(K.vendorUrl);
  return (base ? withSlash(base) : http.vendorUrl) + kActivityLogPath;
}

async function uploadHistory(lines: Row[], dao = new FlutterAppTrackingDao()): Promise<UploadVerdict> {
  if (lines.length === 0) return 'nothing';
  let reply: GenericResponse;
  try {
    const http = serviceLocator.get(HttpClient);
    const url = uploadUrl(http);
    reply = GenericResponse.fromJson(await http.post(url, { data: lines.map(uploadLine) }));
    reply.validate();
  } catch (e) {
    debugLog('activity log upload failed', String(e));
    return 'failed';
  }
  if ((reply.message ?? '').toLowerCase() === 'success') {
    await dao.updateSyncStatus(lines);
    return 'accepted';
  }
  await dao.updateNotSyncData(lines, reply.message ?? 'null');
  return 'rejected';
}

export interface UploadRun {
  verdict: UploadVerdict;
  lines: Row[];
}

let running: Promise<UploadRun> | null = null;

/**
 * Uploads the signed-in user's pending and rejected lines (see `fetchUploadableData`). One upload at a
 * time: a start while one runs joins it, so no line is sent twice. Signed out (no token) nothing is
 * sent: the lines wait for a session.
 */
export function uploadPendingHistory(dao = new FlutterAppTrackingDao()): Promise<UploadRun> {
  running ??= (async () => {
    if (!prefAccessors.getAccessToken()) return { verdict: 'nothing' as const, lines: [] };
    const user = P.getString(K.userCode) ?? '';
    let lines: Row[];
    try {
      lines = await dao.fetchUploadableData(user);
    } catch {
      lines = await dao.fetchUploadableData(user, false);
    }
    return { verdict: await uploadHistory(lines, dao), lines };
  })().finally(() => (running = null));
  return running;
}

/** The flags after an upload's verdict, as the in-app run writes them. */
export function recordVerdict(verdict: UploadVerdict): void {
  if (verdict === 'accepted') {
    prefAccessors.setLastSyncStatus(false);
    prefAccessors.setIsRejected(false);
  } else if (verdict === 'rejected') {
    prefAccessors.setLastSyncStatus(true);
    prefAccessors.setIsRejected(!prefAccessors.getIsRejected());
  }
}

/** The stored expiry of the access token as a time, null when absent or unreadable. */
function tokenExpiresAt(text: string | null | undefined): number | null {
  if (!text) return null;
  const at = new Date(text.trim().replace(' ', 'T')).getTime();
  return Number.isNaN(at) ? null : at;
}

/**
 * The lines for the device's background job, which runs outside the page and has no database:
 * the signed-in user's pending and rejected lines, with the address and token to post them with;
 * signed out (no token) it gets none. Its runs' verdicts are marked on the same lines here; each
 * line written tells the job's scheduler.
 */
export function historyOutbox(dao = new FlutterAppTrackingDao()): BackgroundOutbox {
  return {
    async collect(): Promise<RunnerHandOver> {
      const token = prefAccessors.getAccessToken() ?? '';
      const user = P.getString(K.userCode) ?? '';
      const lines = token ? await dao.fetchUploadableData(user) : [];
      return { url: uploadUrl(serviceLocator.get(HttpClient)), token, tokenExpiresAt: token ? tokenExpiresAt(prefAccessors.getTokenExpiryTime()) : null, lines: lines.map(uploadLine) };
    },
    async apply(report: RunnerVerdict[]): Promise<void> {
      for (const r of report) {
        const rows = r.codes.map((code) => ({ flutter_app_tracking_code: code }));
        if (r.verdict === 'accepted') await dao.updateSyncStatus(rows);
        else await dao.updateNotSyncData(rows, r.message);
        recordVerdict(r.verdict);
      }
    },
    onChange: onHistoryLineWritten,
  };
}
