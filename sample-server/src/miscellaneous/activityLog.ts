// The request history that the app uploads in the background and at sign-out.
import { fail, ok } from '../envelope';
import { route } from '../registry';

export const activityLogPath = 'miscellaneous/api/v1.0/MobileActivityLog/add/log';
export const activityLogRecord = 'activityLog';

export const activityLogColumns = [
  'flutter_app_tracking_code', 'action', 'request_parameter', 'request_datetime', 'screen_name', 'response_datetime',
  'url', 'created_at', 'created_by', 'updated_at', 'sync_status', 'user_name', 'mobile_number', 'login_type', 'error_text',
] as const;

export interface ActivityLogRecord {
  line: Record<string, unknown>;
  receivedBy: string | undefined;
}

/** The message of a rejected upload: lines without their code or with unknown members. */
export const kInvalidLogLines = 'Invalid log lines';

export const routes = [
  route('POST', activityLogPath, ({ body, user, state }) => {
    const lines: unknown = body?.data;
    if (!Array.isArray(lines)) return fail(400, 'data must be a list of log lines');
    const valid = lines.every(
      (l) =>
        l !== null &&
        typeof l === 'object' &&
        typeof (l as Record<string, unknown>).flutter_app_tracking_code === 'string' &&
        Object.keys(l).every((k) => (activityLogColumns as readonly string[]).includes(k)),
    );
    // the server takes a batch whole or not at all, and says why in the message
    if (!valid) return ok(null, kInvalidLogLines);
    const log = state.recordsOf<ActivityLogRecord>(activityLogRecord);
    // a line sent again (a retried or overlapping upload) is kept once, by its code
    const seen = new Set(log.map((r) => r.line.flutter_app_tracking_code));
    for (const line of lines as Record<string, unknown>[]) {
      if (seen.has(line.flutter_app_tracking_code)) continue;
      seen.add(line.flutter_app_tracking_code);
      log.push({ line, receivedBy: user?.userCode });
    }
    return ok(null, 'Success');
  }),
];
