import { NavigationService } from '../../../core/navigation/NavigationService';
import { setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { openState, settleStores } from '../../../test/stateTest';
import { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';

// Point screens' tests: a meeting header, the server answering by path, and a state opened over the agenda.

export const meetingHeader = (more: Record<string, unknown> = {}) =>
  VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 12, mcc_plant_code: 'MCC01', bmc_code: 'BMC01', dcs_code: 'MPP003', status: 'IN PROGRESS', ...more });

export const farmers = [
  { member_code: 'MEM00301', app_member_code: '301', member_name: 'Asha', is_active: true },
  { member_code: 'MEM00302', app_member_code: '302', member_name: 'Ravi' },
  { member_code: 'MEM00303', app_member_code: '303', member_name: 'Gone', is_active: false },
];

/** Answers each request by the first path part it holds; anything else gets an empty accepted list. */
export function answerByPath(server: FakeServer, answers: Record<string, FakeReply>): void {
  server.fallback = (req) => {
    const hit = Object.keys(answers).find((p) => req.url.includes(p));
    return hit ? answers[hit]! : { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: [] } };
  };
}

interface Opened {
  store: { idle(): Promise<void> };
  masters: { idle(): Promise<void> };
}

/** A fresh app over the agenda of the header's meeting. */
export async function setUpAgenda(): Promise<FakeServer> {
  const { server } = await setUpCoreTestEnv();
  void NavigationService.pushNamed('/VcgMeetingListScreen');
  void NavigationService.pushNamed('/VcgMeetingPointListScreen', meetingHeader());
  return server;
}

/** Opens a point's state on a page of its route and lets its reads answer. */
export async function openPoint<S extends Opened & { routeKey: number | undefined; didChangeDependencies(): void; initState(): void }>(route: string, make: () => S): Promise<S> {
  void (NavigationService.pushNamed as (r: string, a: unknown) => Promise<unknown>)(route, meetingHeader());
  const s = openState(make());
  await settle(s);
  return s;
}

export const settle = (s: Opened) => settleStores([s.store, s.masters]);

/** The JSON array a save posted last. */
export const lastSaved = (server: FakeServer, part: string) => server.requestsTo(part).at(-1)?.data as Record<string, unknown>[] | undefined;
