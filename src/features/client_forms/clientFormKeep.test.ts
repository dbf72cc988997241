/*
 * Checks that what was entered in a client form outlives a sign-out forced by an expired session,
 * and is offered only to the user who entered it. `interrupted` opens a form, fills it, meets a
 * 401 and signs out; a test then signs in, opens the form again and answers the offer. `settle`
 * has to follow steps that start requests, since the stores work asynchronously. The server and
 * session are set up afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { sessionOps } from '../../core/storage/sessionOps';
import type { FakeReverseGeocoding } from '../../platform/ReverseGeocoding';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../test/keptInputTest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { openState, tick } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import { MastersStore } from '../masters';
import { TasksStore } from '../tasks';
import { ClientFormState } from './ClientFormState';
import { clientFormOf } from './clientForms';

/**
 * Two BMCs under one MCC: the first is preselected on opening, so finding BMC02 later proves that
 * the choice was restored. No MPP is needed, as the common check does not ask for one.
 */
const organisation = JSON.stringify({
  mcc: [{ mcc_code: 'MCC01', mcc_name: 'Padra' }],
  bmc: [{ mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'Dabhasa' }, { mcc_code: 'MCC01', bmc_code: 'BMC02', bmc_name: 'Mobha' }],
  mpp: [],
});
const routes = [{ route_code: 'R1', route_name: 'North' }, { route_code: 'R2', route_name: 'South' }];
const kPost = 'add/task/task_activity';

let server: FakeServer;
beforeEach(async () => {
  let fakes;
  ({ server, fakes } = await setUpCoreTestEnv());
  // Without a placemark the common check fails, and Submit would never reach the post.
  (fakes as unknown as { reverseGeocoding: FakeReverseGeocoding }).reverseGeocoding.placemarks = [{ street: 'Station Road', locality: 'Padra', country: 'India' }];
  signInAs('U1', { businessEntityMapping: organisation });
  // Answers whatever has no reply queued for it: the routes for a route list, "Saved" for the
  // rest, the post included.
  server.fallback = (req) => ok(req.url.includes('route/list') ? routes : 'Saved');
});

/**
 * A finished request may start another or leave callbacks waiting, so one wait is not enough; four
 * rounds cover such chains.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await storesIdle(TasksStore, MastersStore);
    await tick();
  }
}

/**
 * The same arguments go to the navigation and to the state; the second entry is the task, null
 * here because the form is not opened from one.
 */
async function openForm(route: string): Promise<ClientFormState> {
  void NavigationService.pushTarget(route, [true, null]);
  const s = openState(new ClientFormState(clientFormOf(route)!, [true, null]));
  await settle();
  return s;
}

/** A form with its answers, sent into an expired session (or meeting one before its Submit) and signed out of. */
async function interrupted(route: string, fill: (s: ClientFormState) => void, atSubmit = true): Promise<void> {
  // Remarks and a photograph are filled in for each form because the common check demands both.
  const s = await openForm(route);
  s.remarksController.type('seen');
  s.setPhoto({ path: 'selfie.jpg', blob: new Blob(['jpg'], { type: 'image/jpeg' }) });
  fill(s);
  // Queued only after the form has settled, so that no request made on opening can use it up. The
  // next request gets it: the post, or the route list when the form is not submitted.
  server.reply({ status: 401 });
  if (atSubmit) s.submit();
  else s.getRouteList();
  await settle();
  await tapSessionExpiredOk();
  s.dispose();
}

/**
 * Question 1 gets "17", question 2 "27" and question 3 "37", so answers put back under the wrong
 * number would show.
 */
const fillCounts = (s: ClientFormState) => ['1', '2', '3'].forEach((n) => s.text(n).type(`${n}7`));
/** the shown number of a form's first item of a kind */
const numberOf = (s: ClientFormState, t: string) => s.numbers[s.definition.items.findIndex((i) => i.t === t)];
const counts = (s: ClientFormState) => [s.remarksController.text, s.photoFile?.path, ...['1', '2', '3'].map((n) => s.text(n).text)];

describe('a client form interrupted by an expired session', () => {
  it.each([
    ['the same user is offered the answers back', 'U1', true],
    ['another user is asked nothing and sees none of them', 'U2', false],
  ])('%s', async (_, user, offered) => {
    await interrupted('/BankLoansFormScreen', fillCounts);
    signInAs(user, { businessEntityMapping: organisation });
    const again = await openForm('/BankLoansFormScreen');
    // The helper's result tells whether an offer appeared at all, which is why the other user's
    // case expects false even though true is passed.
    expect(await answerKeptOffer(true)).toBe(offered);
    expect(counts(again)).toEqual(offered ? ['seen', 'selfie.jpg', '17', '27', '37'] : ['', undefined, '', '', '']);
  });

  // This form is not filled completely, so the session expires on a route list request instead of
  // at Submit.
  it('brings back the form’s own kinds: the chosen BMC and route, readings, times, choices and equipment rows', async () => {
    // Months count from 0, so this is 5 March, 9:30 local time. The comparison below uses
    // `getTime()` because the restored date need not be the same object.
    const from = new Date(2026, 2, 5, 9, 30);
    await interrupted('/AnalyzerTechnicianFieldVisitFormScreen', (s) => {
      s.chooseBmc(s.bmcList[1]);
      s.chooseRoute(s.routeList.find((r) => r.route_code === 'R2')!);
      s.text(`${numberOf(s, 'speedometer')}.start`).type('100');
      s.pickTime('from', from);
      const choice = String(numberOf(s, 'choice'));
      // The second option is taken, and looked up again in the reopened form's own options when
      // compared.
      s.choose(choice, s.options.get(choice)![1]);
      const rows = numberOf(s, 'equipment');
      s.addRow(rows, s.equipmentItem(rows)!);
      s.groups.get(rows)![0].serial.type('AN-7');
    }, false);
    signInAs('U1', { businessEntityMapping: organisation });
    const again = await openForm('/AnalyzerTechnicianFieldVisitFormScreen');
    await answerKeptOffer(true);
    await settle();
    const choice = String(numberOf(again, 'choice'));
    expect([again.selectedBmc?.bmc_code, again.selectedRoute?.route_code, again.text(`${numberOf(again, 'speedometer')}.start`).text, again.fromTime?.getTime(), again.choices.get(choice)]).toEqual([
      'BMC02',
      'R2',
      '100',
      from.getTime(),
      again.options.get(choice)![1],
    ]);
    expect(again.groups.get(numberOf(again, 'equipment'))!.map((r) => r.serial.text)).toEqual(['AN-7']);
  });

  it.each([
    ['sent', true],
    ['discarded', false],
  ])('is offered no more once %s', async (_, go) => {
    await interrupted('/BankLoansFormScreen', fillCounts);
    signInAs('U1', { businessEntityMapping: organisation });
    const resumed = await openForm('/BankLoansFormScreen');
    await answerKeptOffer(go);
    if (go) {
      resumed.submit();
      await settle();
      // Two posts in all: the one refused with 401 and the one sent from the resumed form.
      expect(server.requestsTo(kPost).length).toBe(2);
    }
    // The resumed form is closed and the navigation emptied first, so the third form is a fresh
    // opening with nothing carried over on screen.
    resumed.dispose();
    NavigationService.reset();
    const third = await openForm('/BankLoansFormScreen');
    expect(await answerKeptOffer(true)).toBe(false);
    expect(counts(third)).toEqual(['', undefined, '', '', '']);
  });

  // The MCC and BMC preselected on opening do not count as entered, so signing out leaves nothing
  // to offer.
  it('a form with nothing entered keeps nothing', async () => {
    const s = await openForm('/BankLoansFormScreen');
    await sessionOps.logout({ isLogUpload: false });
    s.dispose();
    signInAs('U1', { businessEntityMapping: organisation });
    await openForm('/BankLoansFormScreen');
    expect(await answerKeptOffer(true)).toBe(false);
  });
});
