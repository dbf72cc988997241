// The sample server's settings, all from environment variables.
import { randomUUID } from 'node:crypto';
import { isoDay } from './data/dates';

/** "http://127.0.0.1:5173, http://localhost:5173/" → each as an origin (scheme, host, port). */
function originList(text: string): string[] {
  return text
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
    .map((t) => new URL(t).origin);
}

export interface SampleSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The one-time password every sample user signs in with. */
  otp: string;
  seed: number;
  /** yyyy-MM-dd of the last collection day; today by default. */
  lastDate: string;
  days: number;
  /** Life of an access token, in seconds. */
  tokenTtlSeconds: number;
  /** Tasks added to the signed-in user's own task list, spread over its window (load tests). */
  extraTasks: number;
  /** The code every mobile, e-mail and Aadhaar verification of a registration takes. */
  verifyOtp: string;
  /** Provisional members added to each MPP's list beside the five seeded ones (load tests). */
  extraRegistrations: number;
  /** Assets added to each store's list beside its own (load tests). */
  extraAssets: number;
  /** Complaints raised today at each VLCC beside the sample ones (load tests). */
  extraComplaints: number;
  /** Collection centres added to each BMC's list beside the four seeded ones (load tests). */
  extraCentres: number;
  /** MRG meetings of MCC01 added to the meeting list beside the seeded ones, in no order (load tests). */
  extraMrgMeetings: number;
  /** Committee memberships added to the member list over the caller's VLCCs (load tests). */
  extraMemberships: number;
  /** Committee members added to each VLCC's member look-up beside its own, one in ten MRG (load tests). */
  extraCommittee: number;
  /** VLCCs of MCC01 that one more CREATED MRG meeting (id 4) covers; 0 adds none (load tests). */
  wideMrgMeeting: number;
  /** Messages added to each of the caller's sample feedback threads after its own three (load tests). */
  extraFeedbackMessages: number;
  /** What the control endpoints (/__sample/) require in the X-Sample-Control header. */
  controlToken: string;
  /** The origins whose pages may read replies (CORS): the app's dev server and preview, the test servers. */
  appOrigins: string[];
  /** The largest request body taken, in bytes (413 above). */
  maxBodyBytes: number;
}

/** The app's own addresses when `npm start` runs it on its default port. */
const defaultAppOrigins = ['http://127.0.0.1:5173', 'http://localhost:5173'];

export const defaultSettings: SampleSettings = {
  host: '127.0.0.1',
  port: 4010,
  otp: '1234',
  seed: 20240601,
  lastDate: isoDay(new Date()),
  days: 90,
  tokenTtlSeconds: 3600,
  extraTasks: 0,
  verifyOtp: '123456',
  extraRegistrations: 0,
  extraAssets: 0,
  extraComplaints: 0,
  extraCentres: 0,
  extraMrgMeetings: 0,
  extraMemberships: 0,
  extraCommittee: 0,
  wideMrgMeeting: 0,
  extraFeedbackMessages: 0,
  controlToken: randomUUID(),
  appOrigins: defaultAppOrigins,
  maxBodyBytes: 20 * 1024 * 1024,
};

function intSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

export function readSettings(env: Record<string, string | undefined> = process.env): SampleSettings {
  const lastDate = env.SAMPLE_LAST_DATE || defaultSettings.lastDate;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(lastDate)) throw new Error(`SAMPLE_LAST_DATE must be yyyy-MM-dd, got "${lastDate}"`);
  return {
    host: defaultSettings.host,
    port: intSetting(env.SAMPLE_PORT, defaultSettings.port, 'SAMPLE_PORT'),
    otp: env.SAMPLE_OTP || defaultSettings.otp,
    seed: intSetting(env.SAMPLE_SEED, defaultSettings.seed, 'SAMPLE_SEED'),
    lastDate,
    days: intSetting(env.SAMPLE_DAYS, defaultSettings.days, 'SAMPLE_DAYS'),
    tokenTtlSeconds: intSetting(env.SAMPLE_TOKEN_TTL, defaultSettings.tokenTtlSeconds, 'SAMPLE_TOKEN_TTL'),
    extraTasks: intSetting(env.SAMPLE_EXTRA_TASKS, defaultSettings.extraTasks, 'SAMPLE_EXTRA_TASKS'),
    verifyOtp: env.SAMPLE_VERIFY_OTP || defaultSettings.verifyOtp,
    extraRegistrations: intSetting(env.SAMPLE_EXTRA_REGISTRATIONS, defaultSettings.extraRegistrations, 'SAMPLE_EXTRA_REGISTRATIONS'),
    extraAssets: intSetting(env.SAMPLE_EXTRA_ASSETS, defaultSettings.extraAssets, 'SAMPLE_EXTRA_ASSETS'),
    extraComplaints: intSetting(env.SAMPLE_EXTRA_COMPLAINTS, defaultSettings.extraComplaints, 'SAMPLE_EXTRA_COMPLAINTS'),
    extraCentres: intSetting(env.SAMPLE_EXTRA_CENTRES, defaultSettings.extraCentres, 'SAMPLE_EXTRA_CENTRES'),
    extraMrgMeetings: intSetting(env.SAMPLE_EXTRA_MRG_MEETINGS, defaultSettings.extraMrgMeetings, 'SAMPLE_EXTRA_MRG_MEETINGS'),
    extraMemberships: intSetting(env.SAMPLE_EXTRA_MEMBERSHIPS, defaultSettings.extraMemberships, 'SAMPLE_EXTRA_MEMBERSHIPS'),
    extraCommittee: intSetting(env.SAMPLE_EXTRA_COMMITTEE, defaultSettings.extraCommittee, 'SAMPLE_EXTRA_COMMITTEE'),
    wideMrgMeeting: intSetting(env.SAMPLE_WIDE_MRG_MEETING, defaultSettings.wideMrgMeeting, 'SAMPLE_WIDE_MRG_MEETING'),
    extraFeedbackMessages: intSetting(env.SAMPLE_EXTRA_FEEDBACK_MESSAGES, defaultSettings.extraFeedbackMessages, 'SAMPLE_EXTRA_FEEDBACK_MESSAGES'),
    controlToken: env.SAMPLE_CONTROL_TOKEN || randomUUID(),
    appOrigins: env.SAMPLE_APP_ORIGINS ? originList(env.SAMPLE_APP_ORIGINS) : defaultAppOrigins,
    maxBodyBytes: defaultSettings.maxBodyBytes,
  };
}
