import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from './coreTestEnv';
import { inProcessSampleServer } from './inProcessSampleServer';
import { pages } from './stateTest';
import { reportMenu } from './reportScreenTest';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { NavigationService } from '../core/navigation/NavigationService';
import type { DirectPage } from '../core/navigation/routeTypes';
import { CommonUtils } from '../core/storage/CommonUtils';
import { SharedPreference } from '../core/storage/SharedPreference';
import { resetAppStrings } from '../core/values/AppStrings';
import { passcodeAttemptStore } from '../features/passcode/passcodeAttemptStore';
import { resetHierarchyDataList } from '../ui/hierarchy_sheet/hierarchyDataList';
import { sampleOrganisationText, sampleUser } from '../ui/hierarchy_sheet/testing/sampleOrganisation';
import type { Role } from '../../sample-server/src/data/types';

// React's strict mode mounts every screen, unmounts it and mounts it again (as `npm start` does).
// Each row opens one screen that way through the route stack and drives its main action: a state
// that stays disposed, a reaction installed twice or a start-up cut short by the second mount fails
// here. A screen opened on a stored record has a row for that path too.
// Each area keeps its rows in `screens.strict.test.tsx` beside its screens; a new screen adds its row
// there, and `src/app/screensInStrictMode.test.tsx` fails for a route that has none.

type Request = { url: string; data: unknown };

export interface StrictRow {
  /** the screen and what is driven */
  name: string;
  /** the route's name, or the declaration of a page opened directly */
  route: string | DirectPage<any, any>;
  /** the route's argument, or how to get it once the stored state is given */
  args?: unknown;
  argsFrom?: () => Promise<unknown>;
  /** pages opened below it */
  below?: string[];
  /** preferences and other stored state before the screen opens */
  given?: () => void | Promise<void>;
  /** the server's answer by request */
  answer?: (url: string, req: Request) => FakeReply | Promise<FakeReply> | undefined;
  drive: (user: UserEvent) => Promise<void>;
}

let server: FakeServer;
let inProcess: (req: Request) => Promise<FakeReply>;
/** set while the route coverage check reads every area's rows: they are collected, not run */
let collecting: StrictRow[] | null = null;

export { pages, reportMenu };

export const top = () => NavigationService.topPage!.name;
export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const routePage = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
export const requestsTo = (part: string) => server.requestsTo(part);
/** The in-process sample server signed in as the first MCC in-charge, fresh for each row. */
export const inProcessAnswer = (_: string, req: Request) => inProcess(req);
export const vspAnswer = (_: string, req: Request) => inProcessSampleServer('VSP')(req);

/** The rows the in-process server lists for its signed-in user at `path` (under the client's base) for `body`. */
export async function listedRows(path: string, body: object = {}): Promise<Record<string, unknown>[]> {
  const reply = await inProcess({ url: `http://sample.test/client/sorel/${path}`, data: body });
  return (reply.data as { responseData: Record<string, unknown>[] }).responseData;
}

export const signedIn = (userType: string) => () => {
  SharedPreference.setString('userType', userType);
  SharedPreference.setString('userCode', 'U7');
  CommonUtils.setOTPverificationResponse('acc-1', 'ref-1');
};

/** Signed in as the first sample user of `role`, with the organisation the home screen keeps. */
export const sampleUserSignedIn = (role: Role) => () => {
  resetHierarchyDataList();
  SharedPreference.setString('businessEntityMapping', sampleOrganisationText(role));
  SharedPreference.setString('userType', role);
  SharedPreference.setString('userCode', sampleUser(role).userCode);
  CommonUtils.setOTPverificationResponse('acc-1', 'ref-1');
};

/** Signed in with the user record too (its first codes go into report requests), on a day of the sample data. */
export const reportUserSignedIn = (role: Role) => () => {
  sampleUserSignedIn(role)();
  const p = sampleUser(role).places;
  SharedPreference.setList('companyCode', p.companyCodes);
  SharedPreference.setList('plantCode', p.plantCodes);
  SharedPreference.setList('mccCode', p.mccCodes);
  SharedPreference.setList('bmcCode', p.bmcCodes);
  SharedPreference.setList('mppCode', p.mppCodes);
  vi.setSystemTime(new Date(2026, 5, 30, 10));
};

/** Runs each row: the screen opened under strict mode through the route stack, then driven. */
export function strictModeScreens(rows: StrictRow[]): void {
  if (collecting) {
    collecting.push(...rows);
    return;
  }
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const env = await setUpCoreTestEnv();
    server = env.server;
    env.http.vendorUrl = 'http://client.test/';
    resetAppStrings();
    passcodeAttemptStore.clear();
    inProcess = inProcessSampleServer('MCC_INCHARGE');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('every screen in strict mode', () => {
    it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
      await row.given?.();
      server.fallback = async (req) => (await row.answer?.(req.url, req)) ?? ok(null);
      for (const name of row.below ?? []) void NavigationService.pushTarget(name);
      const args = row.argsFrom ? await row.argsFrom() : row.args;
      if (typeof row.route === 'string') void NavigationService.pushTarget(row.route, args);
      else void (NavigationService.pushPage as (p: DirectPage<unknown, unknown>, a: unknown) => Promise<unknown>)(row.route, args);
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      render(
        <StrictMode>
          <AppNavigator initialRoute="/SplashScreen" />
        </StrictMode>,
      );
      await row.drive(user);
    });
  });
}

/** The rows of the given row files, read without running them. */
export async function collectStrictRows(files: Record<string, () => Promise<unknown>>): Promise<StrictRow[]> {
  collecting = [];
  try {
    for (const load of Object.values(files)) await load();
    return collecting;
  } finally {
    collecting = null;
  }
}
