/*
 * Drives the task detail's state without drawing it, against a fake server and fake platform
 * services. A test opens the state through openDetail, taps or submits, waits with settle, then
 * reads the navigation stack, the message bars and the recorded requests. A particular reply has
 * to be queued before the action that asks for it, and after openDetail, which queues one for its
 * own opening.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { FakeReverseGeocoding, ReverseGeocodingKey } from '../../platform/ReverseGeocoding';
import { PlatformKeys } from '../../platform/platform';
import type { FakeGeolocation, FakeWebPages } from '../../platform/fakes';
import { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { TaskListResponseData } from './model/TaskListResponseData';
import { TasksStore } from './TasksStore';
import { ComplaintsStore } from '../complaints';
import { _TaskDetailScreenState } from './TaskDetailScreenState';
import { pages, barsWithKind, openState, settleStores } from '../../test/stateTest';
import { holdReplies, tapThrice } from '../../test/tapBurst';
import { taskPages } from './routes';
import { isKnownRoute } from '../../core/navigation/routeResolver';

const top = () => NavigationService.stack.at(-1);
/**
 * The spread comes last, so a test's fields win over the defaults: { activity_status: 'CLOSE' }
 * gives activity 71, closed.
 */
const activity = (json: Record<string, unknown>) => TaskActivityListResponseData.fromJson({ task_activity_code: 71, activity_status: 'OPEN', ...json });

let server: FakeServer;
/**
 * Both stores are waited for, because a tap in a complaint task sends its request through
 * ComplaintsStore.
 */
const settle = () => settleStores([serviceLocator.get(TasksStore), serviceLocator.get(ComplaintsStore)], 3);

async function openDetail(task: Record<string, unknown> = { task_code: 5084, task_type: 'VLCC_VISIT', mcc_name: 'Padra', mcc_plant_code: 'MCC01' }) {
  server.reply(ok([]));
  // Puts the detail page on the stack, which later checks compare against. It is not awaited,
  // since the promise settles when the page closes.
  void NavigationService.pushPage(taskPages.taskDetail, TaskListResponseData.fromJson(task));
  const s = new _TaskDetailScreenState(TaskListResponseData.fromJson(task));
  openState(s);
  await settle();
  // Forgets the requests made while opening, so a test counts from its own first call.
  server.requests.length = 0;
  return s;
}

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  server.fallback = ok([]);
  (serviceLocator.get(PlatformKeys.geolocation) as FakeGeolocation).position = { latitude: 22.3072, longitude: 73.1812 };
  SharedPreference.setString('userType', 'MCC_INCHARGE');
});

describe('tapping an activity', () => {
  // Columns are the name, task fields, activity fields and the expected outcome, where null means
  // the stack does not grow. Rows that meet two conditions pin the order of the checks in
  // onActivityTap: type 8 with a file_path opens the form, and type 8 in a complaint task opens
  // the location dialog.
  it.each([
    ['an activity in progress does nothing', {}, { activity_status: 'INPROGRESS' }, null],
    ['a closed one without answers does nothing', {}, { activity_status: 'CLOSE' }, null],
    ['a closed one with answers opens them', {}, { activity_status: 'CLOSE', form_data: '{"details":{}}' }, 'page:/FilledFormDataScreen'],
    ['type 8 closes on the spot, even in a complaint task', { task_type: 'COMPLAIN' }, { task_type_code: 8 }, 'dialog:location'],
    ['a form route opens the form, even for type 8', {}, { task_type_code: 8, file_path: '/VlccChecklistAndVisitReportFormScreen' }, 'page:/VlccChecklistAndVisitReportFormScreen'],
    ['a complaint task asks for its complaint', { task_type: 'COMPLAIN' }, { reference_code: '45082' }, 'lookup'],
    ['any other opens the plain dialog', {}, { task_type_code: 1 }, 'dialog:plain'],
  ])('%s', async (_, task, json, expected) => {
    const s = await openDetail({ task_code: 5082, mcc_name: 'Padra', mcc_plant_code: 'MCC01', ...task });
    const before = NavigationService.stack.length;
    const a = activity(json);
    s.onActivityTap(a);
    await settle();
    // The task's plant code and name are copied before the status is looked at, so this holds even
    // where nothing opens.
    expect([a.mcc_code, a.mcc_Name]).toEqual(['MCC01', 'Padra']);
    // slice(5) cuts the "page:" prefix, leaving "/FilledFormDataScreen" for example. For "lookup",
    // the single "list" request is the complaint list, as the opening requests were dropped.
    if (expected === null) expect(NavigationService.stack.length).toBe(before);
    else if (expected.startsWith('page:')) expect(pages().at(-1)).toBe(expected.slice(5));
    else if (expected === 'lookup') expect(server.requests.map((r) => r.url.split('/').pop())).toEqual(['list']);
    else {
      expect(top()?.name).toBe('updateTaskDialog');
      expect(s.dialogMode?.withLocation).toBe(expected === 'dialog:location');
    }
  });

  it('opens a form only through the route table: an address in "file_path" is no page to browse to', async () => {
    const s = await openDetail();
    s.onActivityTap(activity({ file_path: 'https://forms.example/visit' }));
    await settle();
    const page = NavigationService.topPage!;
    // A page does open, but under a name the route table lacks, and the fake browser records no
    // visit.
    expect(isKnownRoute(page.name)).toBe(false);
    const web = serviceLocator.get(PlatformKeys.webPages) as FakeWebPages;
    expect([web.outside, web.tabs]).toEqual([[], []]);
  });

  it.each([
    ['going back drops earlier answers and opens nothing', undefined, null, false],
    ['an empty list counts as going back', [], null, false],
    ["a general form's text opens the dialog", '{"details":{"question001":{}}}', '{"details":{"question001":{}}}', true],
    ["a client form's text and photograph open it with the photograph", ['{"details":{}}', { path: 'p.jpg', blob: new Blob(['x']) }], '{"details":{}}', true],
  ])('after a form: %s', async (_, result, answers, opens) => {
    const s = await openDetail();
    // Starting from "earlier" shows that going back really sets the answers to null, rather than
    // finding them null already.
    s.formDataJson = 'earlier';
    s.selectedActivity = activity({});
    s.onFormResult(result as never);
    expect(s.formDataJson).toBe(answers);
    expect(top()?.name === 'updateTaskDialog').toBe(opens);
    // Only the two-part result carries a file, and its "blob" key is what makes onFormResult
    // accept it as one.
    if (Array.isArray(result) && result.length === 2) expect(s.dialogMode?.formFile?.path).toBe('p.jpg');
  });
});

describe('the reply to a close', () => {
  async function close(reply: ReturnType<typeof ok>) {
    const s = await openDetail();
    s.onActivityTap(activity({ task_type_code: 1 }));
    s.setDescription('Checked');
    // Queued only now, because the opening fetch would otherwise take this reply.
    server.reply(reply);
    s.submit();
    await settle();
    return s;
  }

  it('says "Success" in green and reloads the timeline', async () => {
    await close(ok('Task activity updated successfully'));
    expect(barsWithKind()).toContainEqual(['success', 'Task activity updated successfully']);
    // The order matters: the close goes first, and its accepted reply starts the reload.
    expect(server.requests.map((r) => r.url.split('/').pop())).toEqual(['taskactivity', 'list']);
  });

  it('says any other reply in red, reloads nothing, and keeps the close for the next tap', async () => {
    const s = await close(ok('Activity already closed by the supervisor', 'Failure'));
    expect(barsWithKind()).toContainEqual(['error', 'Activity already closed by the supervisor']);
    expect(server.requests).toHaveLength(1);
    // Clears the dialog and pages, then gives the state the key of a new detail page, so it
    // belongs to the page on top again.
    NavigationService.reset();
    void NavigationService.pushPage(taskPages.taskDetail, s.task);
    s.routeKey = NavigationService.topPage!.key;
    s.onActivityTap(activity({ task_type_code: 1 }));
    expect(top()?.name).toBe('updateTaskDialog');
    // Submitting emptied the description, so "Checked" can only come from the store's draft, found
    // by the same activity code, 71.
    expect(s.description).toBe('Checked');
  });

  it('three quick taps on Submit close the activity once', async () => {
    const s = await openDetail();
    s.onActivityTap(activity({ task_type_code: 1 }));
    // The reply is held back so that the first close is still under way when the later taps
    // arrive.
    const held = holdReplies(server, ok('Task activity updated successfully'));
    await tapThrice(() => {
      // Typed again at each tap because a send empties the description; otherwise an empty
      // description, not the guard in submit, would stop the later taps.
      s.setDescription('Checked');
      s.submit();
    });
    await new Promise((r) => setTimeout(r, 10));
    held.release();
    // The reload that follows the close needs a list as its answer, not the close's text.
    server.fallback = ok([]);
    await settle();
    expect(server.requests.filter((r) => r.url.endsWith('taskactivity'))).toHaveLength(1);
  });

  it('checks the description at Submit only: its message stays while the user types, and a passed check clears it', async () => {
    const s = await openDetail();
    // A type 8 close needs a position. With none, the second submit passes the description check
    // and is then refused, so nothing is sent and the cleared flag can be read.
    runInAction(() => (s.currentPosition = null));
    s.onActivityTap(activity({ task_type_code: 8 }));
    s.submit();
    await settle();
    expect(s.descriptionError).toBe(true);
    s.setDescription('Checked');
    expect(s.descriptionError).toBe(true);
    // the description passes; the missing position refuses the close
    s.submit();
    await settle();
    expect([s.descriptionError, barsWithKind().at(-1)]).toEqual([false, ['error', 'Location is not fetched']]);
  });

  it('stops at "Select Activity Type" when no activity is chosen', async () => {
    const s = await openDetail();
    s.setDescription('x');
    // No activity was tapped, so selectedActivity is still null and the close is refused before
    // any request.
    s.submit();
    await settle();
    expect(barsWithKind()).toEqual([['error', 'Select Activity Type']]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the complaint behind an activity', () => {
  const complaint = (code: number) => ({ complain_code: code, complain_status: 'INPROGRESS' });

  it('opens the complaint, then the close dialog when it closes', async () => {
    const s = await openDetail({ task_code: 5082, task_type: 'COMPLAIN' });
    // The match is second in the list, so taking the first complaint would fail. The text "45082"
    // has to become the number 45082 to match.
    server.reply(ok([complaint(41001), complaint(45082)]));
    s.onActivityTap(activity({ reference_code: '45082' }));
    await settle();
    expect(pages().at(-1)).toBe('/ComplaintDetailScreen');
    expect(top()?.args).toMatchObject({ complain_code: 45082 });
    // Leaving the complaint page settles its navigation promise, and that opens the close dialog.
    NavigationService.pop();
    await settle();
    expect(top()?.name).toBe('updateTaskDialog');
  });

  // 45999 is a number that is not in the list, while "CMP-45082" contains a listed code but is not
  // read as one.
  it.each([
    ['no complaint matches', '45999'],
    ['the reference is no whole number', 'CMP-45082'],
  ])('opens nothing when %s', async (_, ref) => {
    const s = await openDetail({ task_code: 5082, task_type: 'COMPLAIN' });
    server.reply(ok([complaint(45082)]));
    s.onActivityTap(activity({ reference_code: ref }));
    await settle();
    expect(barsWithKind()).toEqual([]);
    expect(top()?.name).toBe('/TaskDetailScreen');
    expect(s.dialogMode).toBeNull();
  });
});

describe('the position', () => {
  it('is read after the permission is granted, and none without it', async () => {
    const geo = serviceLocator.get(PlatformKeys.geolocation) as FakeGeolocation;
    const granted = await openDetail();
    expect(granted.currentPosition).toEqual({ latitude: 22.3072, longitude: 73.1812 });
    // The first value answers the permission check and the second answers the request that
    // follows, so both must refuse.
    geo.permission = 'denied';
    geo.onRequest = 'denied';
    const refused = await openDetail();
    expect(refused.currentPosition).toBeNull();
    // The one request belongs to the second opening; the first found the permission already
    // granted and did not ask.
    expect(geo.requests).toBe(1);
  });

  it('keeps the place\'s parts in the preferences, and leaves the stored position alone', async () => {
    const place = { street: '14 Station Road', locality: 'Vadodara', postalCode: '391440' };
    (serviceLocator.get(ReverseGeocodingKey) as FakeReverseGeocoding).placemarks = [place];
    // Differs from the fake position, 22.3072, 73.1812, so an overwrite during opening would show.
    CommonUtils.setGeoLocation('21.17,72.83');
    await openDetail();
    expect([CommonUtils.getLocationStreet(), CommonUtils.getGeoLocation()]).toEqual([place.street, '21.17,72.83']);
  });
});
