import { CommonUtils } from '../storage/CommonUtils';

/** The editions, by the installed application id. */
const Apps = { toralisConnect: 'toralisConnect', mirelaDanvi: 'mirelaDanvi' } as const;

const editions: Record<string, { displayName: string; key: string }> = {
  'com.corvane.velkora': { displayName: 'Toralis Connect', key: Apps.toralisConnect },
  'vov.uraderide.zeduvazuzev': { displayName: 'Mirela Danvi', key: Apps.mirelaDanvi },
};

const other = 'Other package used';

/** The display name (task title) of an application id. */
export function packageInfo(applicationId: string): string {
  return editions[applicationId]?.displayName ?? other;
}

/** The edition key stored under `app_name`. */
export function packageInfoAppName(applicationId: string): string {
  return editions[applicationId]?.key ?? other;
}

/** The running edition, as stored at start-up, is Mirela Danvi. */
export const isMirelaDanvi = (): boolean => CommonUtils.getAppName() === Apps.mirelaDanvi;
