/*
 * Drives the screen states of the task feature without mounting their screens: a page is pushed,
 * the state is started on it, and its methods are called as the widgets would call them. Queued
 * replies of the fake server answer the requests in the order they are sent, and an empty list
 * answers once the queue is used up. Since the stores reply asynchronously, a test settles them
 * before it reads a list, and reads earlier where it wants the state before the reply. Choices,
 * error flags, message bars, sent paths and page results are what the tests compare.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatDate } from '../../core/values/dateFormats';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { RouteResponseData } from '../masters/model/RouteListResponse';
import { TaskListResponseData } from './model/TaskListResponseData';
import { TaskTypeResponseData } from './model/TaskTypeListResponse';
import { TaskVlccResponseData } from '../masters/model/TaskVlccListResponse';
import { TasksStore } from './TasksStore';
import { MastersStore } from '../masters';
import { _AssignUserListScreenState } from './AssignUserListScreenState';
import { _AddTaskActivityState } from './AddTaskActivityState';
import { _TaskCreateScreenState } from './TaskCreateScreenState';
import { _TaskListScreenState } from './TaskListScreenState';
import { barTexts, openState, settleStores } from '../../test/stateTest';
import { taskPages, taskRoutes } from './routes';


/**
 * Covers the three forms of `is_active`: true and absent both count as active, false hides the
 * entry. BMC03 names its MCC in lower case, so it is found under MCC02 only if the codes are
 * compared ignoring case.
 */
const organisation = {
  mcc: [
    { mcc_code: 'MCC01', mcc_name: 'Padra', is_active: true },
    { mcc_code: 'MCC02', mcc_name: 'Savli' },
    { mcc_code: 'MCC09', mcc_name: 'Closed', is_active: false },
  ],
  bmc: [
    { mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'Dabhasa' },
    { mcc_code: 'mcc02', bmc_code: 'BMC03', bmc_name: 'Savli East' },
    { mcc_code: 'MCC01', bmc_code: 'BMC02', bmc_name: 'Shut', is_active: false },
  ],
};

let server: FakeServer;
const settle = () => settleStores([serviceLocator.get(TasksStore), serviceLocator.get(MastersStore)], 3);

/** A state on a page of its route, started as the screen starts it. */
async function open<S extends { routeKey: number | undefined; didChangeDependencies(): void; initState(): void }>(route: Parameters<typeof NavigationService.pushTarget>[0], state: S) {
  // The page has to be on the stack before the state starts, so that the state can be tied to a
  // page it may later close.
  void NavigationService.pushTarget(route);
  openState(state);
  await settle();
  return state;
}

// The preferences are written before a test opens its state, because the states read the places
// and the user when they start. A test that needs another map overwrites it before calling `open`.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('businessEntityMapping', JSON.stringify(organisation));
  // Answers the requests a test queues nothing for, so the look-ups at start come back empty
  // instead of failing.
  server.fallback = ok([]);
  SharedPreference.setString('userCode', 'EMP1001');
  SharedPreference.setString('userType', 'az_manager');
});

describe('task list', () => {
  it('shows the selected tab of each reply, and a pick without an assignee keeps the user', async () => {
    server.reply(ok([{ task_code: 1, task_status: 'CLOSE' }, { task_code: 2, task_status: 'INPROGRESS' }]));
    const s = await open(taskRoutes.taskList, new _TaskListScreenState());
    expect(s.canPickUser).toBe(true);
    // The reply holds a closed task and one in progress, and the tab selected at start shows
    // neither. Tab 3 then shows the closed one without a new request.
    expect(s.shownTasks).toEqual([]);
    s.onBottomNavigationClicked(3);
    expect(s.shownTasks.map((t) => t.task_code)).toEqual([1]);
    // Both the text 'null' and an empty pick are ignored. The list of user codes at the end
    // confirms it after settling: there is no third request from either of them.
    s.pickUser('null');
    s.pickUser('');
    expect(server.requests).toHaveLength(1);
    s.pickUser('EMP2011');
    await settle();
    expect(server.requests.map((r) => (r.data as { user_code: string }).user_code)).toEqual(['EMP1001', 'EMP2011']);
  });
});

describe('add task activity', () => {
  const task = TaskListResponseData.fromJson({ task_code: 5084, task_datetime: '2024-05-01 00:00:00.000', user_code: 'EMP1001' });

  it('starts at the first active MCC and its BMC, and asks for that BMC’s routes', async () => {
    // an MCC the map names twice is listed once
    SharedPreference.setString('businessEntityMapping', JSON.stringify({ ...organisation, mcc: [...organisation.mcc, { mcc_code: 'MCC01', mcc_name: 'Padra again' }] }));
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    // 'Closed' is left out as inactive, and of the two MCC01 entries the first one stays, so
    // 'Padra again' does not appear.
    expect(s.mccList.map((m) => m.mcc_name)).toEqual(['Padra', 'Savli']);
    expect([s.chosenMcc?.mcc_code, s.chosenBmc?.bmc_code]).toEqual(['MCC01', 'BMC01']);
    // The route look-up needs a BMC, so it follows from the preselected BMC01; the test with an
    // empty map sees the task types requested alone.
    expect(server.paths()).toEqual(['TaskActivity/get/tasktype/list', 'Master/route/list']);
  });

  it('lists the active BMCs of every MCC at first, every route of the reply, its All row too, and the VLCCs without theirs', async () => {
    // The order of the replies matters: the first goes to the task type list, the second to the
    // route list.
    server.reply(ok([]));
    server.reply(ok([{ route_code: '0', route_name: 'All' }, { route_code: 'RT01' }]));
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    // Although MCC01 is preselected, BMC03 of the other MCC is listed too. The narrowing to one
    // MCC starts with `chooseMcc`, as the end of this test shows.
    expect(s.bmcList.map((b) => b.bmc_code)).toEqual(['BMC01', 'BMC03']);
    expect(s.routeList.map((r) => r.route_code)).toEqual(['0', 'RT01']);
    // the All row heading a route's VLCCs is no place an activity can be at
    server.reply(ok([{ from_dest: '0', society_name: 'All' }, { from_dest: 'MPP001', society_name: 'Bhimpura' }]));
    // Choosing a route sends the VLCC request, so its reply has to be queued before this call.
    s.chooseRoute(s.routeList[1]!);
    await settle();
    expect(s.vlccList.map((v) => v.from_dest)).toEqual(['MPP001']);
    s.chooseMcc(s.mccList[1]!);
    expect(s.bmcList.map((b) => b.bmc_code)).toEqual(['BMC03']);
  });

  it('clears what lies below a changed choice', async () => {
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    const route = RouteResponseData.fromJson({ route_code: 'RT01' });
    const vlcc = TaskVlccResponseData.fromJson({ from_dest: 'MPP003' });
    const withForms = TaskTypeResponseData.fromJson({ task_type_code: 2, has_form: true, is_active: true });
    // Sets a route and a VLCC again before the next change, since the change before has just
    // cleared them.
    const fill = () => {
      s.chooseRoute(route);
      s.chooseVlcc(vlcc);
    };
    fill();
    // This is the BMC chosen at start, so picking the same one again clears the route and VLCC as
    // well.
    s.chooseBmc(s.bmcList[0]);
    expect([s.chosenRoute, s.chosenVlcc, s.routeList]).toEqual([null, null, []]);
    fill();
    s.chooseMcc(s.mccList[1]);
    // After a change of MCC the BMC stays open, unlike at start: BMC03 is the single one left, yet
    // it is not chosen for the user.
    expect([s.chosenBmc, s.chosenRoute, s.chosenVlcc]).toEqual([null, null, null]);
    // BMCs of the MCC, matched ignoring case
    expect(s.bmcList.map((b) => b.bmc_code)).toEqual(['BMC03']);
    fill();
    s.chooseRoute(RouteResponseData.fromJson({ route_code: 'RT02' }));
    expect(s.chosenVlcc).toBeNull();
    s.chooseTaskType(withForms);
    s.chooseFormType({ form_type_code: 3 } as never);
    // A task type without forms drops both the chosen form type and the list it came from, so a
    // form of the former type cannot stay selected.
    s.chooseTaskType(TaskTypeResponseData.fromJson({ task_type_code: 1, has_form: false }));
    expect([s.chosenFormType, s.formTypeList]).toEqual([null, []]);
  });

  it('another route keeps the VLCCs of the last reply until its own come', async () => {
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    // These are queued after `open` has settled, so the look-ups at start have used the fallback
    // and the two replies go to the two route choices below.
    server.reply(ok([{ from_dest: 'MPP001', society_name: 'Bhimpura' }])).reply(ok([{ from_dest: 'MPP004', society_name: 'Nandesari' }]));
    s.chooseRoute(RouteResponseData.fromJson({ route_code: 'RT01' }));
    await settle();
    s.chooseRoute(RouteResponseData.fromJson({ route_code: 'RT02' }));
    // Read before settling, while the request for RT02 is still under way.
    expect(s.vlccList.map((v) => v.from_dest)).toEqual(['MPP001']);
    await settle();
    expect(s.vlccList.map((v) => v.from_dest)).toEqual(['MPP004']);
  });

  it('without places in the map sends nothing and names what is missing', async () => {
    SharedPreference.setString('businessEntityMapping', JSON.stringify({ mcc: [], bmc: [] }));
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    // With no MCC there is no BMC to ask routes for, so the route look-up is missing from the
    // paths.
    expect(server.paths()).toEqual(['TaskActivity/get/tasktype/list']);
    // The remark is filled so that the missing place is the one thing left to complain about.
    s.setRemarks('Visit');
    s.addActivity();
    expect(barTexts()).toEqual(['Select Mcc']);
  });

  it('checks the remark only at "Add Activity": its message stays while the user types', async () => {
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    s.chooseRoute(RouteResponseData.fromJson({ route_code: 'RT01' }));
    s.chooseVlcc(TaskVlccResponseData.fromJson({ from_dest: 'MPP003' }));
    // The places are chosen and the remark is empty, so the checks get as far as the remark and
    // set its error flag without a bar.
    s.addActivity();
    expect(s.remarksError).toBe(true);
    s.setRemarks('Second visit');
    expect(s.remarksError).toBe(true);
    s.chooseVlcc(null);
    // a place missing stops the checks before the remark's
    s.addActivity();
    // The remark is filled by now, but the check stops at the VLCC and does not work out the
    // remark's flag again, so it stays true.
    expect([barTexts(), s.remarksError]).toEqual([['Select VLCC'], true]);
  });

  it('closes after "Success", reloads the task and says "Task Saved"', async () => {
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    s.chooseRoute(RouteResponseData.fromJson({ route_code: 'RT01' }));
    s.chooseVlcc(TaskVlccResponseData.fromJson({ from_dest: 'MPP003' }));
    s.setRemarks('Second visit');
    // Lets the VLCC look-up of the chosen route finish before the log is emptied; otherwise its
    // path could turn up among those expected below.
    await settle();
    server.requests.length = 0;
    // One reply is enough: it goes to the add, and the reload of the activities gets the
    // fallback's empty list.
    server.reply(ok('saved'));
    s.addActivity();
    await settle();
    expect(NavigationService.topPage).toBeUndefined();
    expect(server.paths()).toEqual(['TaskActivity/add/Task/Activity', 'TaskActivity/task/activity/list']);
    expect(barTexts()).toEqual(['Task Saved']);
  });

  // Both replies use the same `ok` helper as the successful add, so the arguments alone make them
  // refusals. The second row carries a text as its data, and that text is shown in place of the
  // message 'Failed'.
  it.each([
    ['its message', ok(null, 'Duplicate activity'), 'Duplicate activity'],
    ['the reason it carries', ok('Task already closed', 'Failed'), 'Task already closed'],
  ])('a refused add says %s in a red bar and keeps the page with its remark', async (_, reply, text) => {
    const s = await open(taskPages.addTaskActivity.label, new _AddTaskActivityState(task));
    s.chooseRoute(RouteResponseData.fromJson({ route_code: 'RT01' }));
    s.chooseVlcc(TaskVlccResponseData.fromJson({ from_dest: 'MPP003' }));
    s.setRemarks('Second visit');
    await settle();
    server.requests.length = 0;
    server.reply(reply);
    s.addActivity();
    await settle();
    // A refusal leaves the page open and sends no reload, so the user can try again with the
    // remark still there.
    expect(NavigationService.topPage).toBeDefined();
    expect(server.paths()).toEqual(['TaskActivity/add/Task/Activity']);
    expect([barTexts(), s.remarks]).toEqual([[text], 'Second visit']);
  });
});

describe('task create', () => {
  it('a cancelled picker sets the date to today; assignee replies join the list, which an MCC change empties', async () => {
    // The create screen sends three look-ups at start, and the third one is for the assignees.
    server.reply(ok([])).reply(ok([])).reply(ok([{ user_id: 'EMP2011' }, { user_id: 'EMP2012' }]));
    const s = await open(taskRoutes.taskCreate, new _TaskCreateScreenState());
    s.setDate('due', new Date(2026, 11, 25));
    // Undefined stands for a cancelled picker. It does not keep the 25 December set just before
    // but replaces it with today.
    s.setDate('due', undefined);
    expect(formatDate(s.dueDate, 'yyyy-MM-dd')).toBe(formatDate(new Date(), 'yyyy-MM-dd'));
    expect(s.assigneeList.map((a) => a.user_id)).toEqual(['EMP2011', 'EMP2012']);
    // A change of MCC sends two requests, the assignees second. The old assignees are gone
    // afterwards, which shows that the list was emptied before the new reply joined it.
    server.reply(ok([])).reply(ok([{ user_id: 'EMP2021' }]));
    s.chooseMcc(s.mccList[1]);
    await settle();
    expect(s.assigneeList.map((a) => a.user_id)).toEqual(['EMP2021']);
    // another screen's reply to the same look-up joins the list
    serviceLocator.get(MastersStore).getComplainAssignUserList('MCC02', '');
    // Queued after the call and still in time, because the request picks up its reply later. The
    // screen listens to the shared store, so a reply it did not ask for is added as well.
    server.reply(ok([{ user_id: 'EMP2022' }]));
    await settle();
    expect(s.assigneeList.map((a) => a.user_id)).toEqual(['EMP2021', 'EMP2022']);
  });

  it('checks the title and description only once the choices are there; their messages stay while typing', async () => {
    const s = await open(taskRoutes.taskCreate, new _TaskCreateScreenState());
    s.chooseTaskType(TaskTypeResponseData.fromJson({ task_type_code: 1 }));
    s.chooseAssignee({ user_id: 'EMP2011' } as never);
    // Frequency 2 needs no week days, so the checks go on to the title and description.
    s.chooseFrequency(2);
    s.setTitle('Audit');
    s.createTask();
    expect([s.titleError, s.descriptionError]).toEqual([false, true]);
    s.setDescription('Monthly');
    expect(s.descriptionError).toBe(true);
    s.chooseAssignee(null);
    s.createTask();
    // The missing assignee ends the checks early, so the description's flag keeps its old value
    // although a description has been typed.
    expect([barTexts().at(-1), s.descriptionError]).toEqual(['Select User', true]);
  });

  it.each(['due', 'end'] as const)('the %s date picker opens on today, whatever was picked before', async (which) => {
    const s = await open(taskRoutes.taskCreate, new _TaskCreateScreenState());
    s.setDate(which, new Date(2099, 0, 9));
    // Not awaited here: the promise stays pending until the dialog is closed by the click on OK
    // below.
    const picked = s.pickDate(which);
    const dialog = NavigationService.top!;
    expect(dialog.name).toBe('dayPick');
    // Renders the dialog by itself and lets its close callback pop the navigation stack, which is
    // how the picked day gets back to `pickDate`.
    render(<>{dialog.render!((d) => NavigationService.pop(d))}</>);
    // OK is pressed without choosing a day, so the result is the day the dialog opened on: today,
    // not the 2099 date set before.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await picked;
    expect(formatDate(which === 'due' ? s.dueDate : s.endDate, 'yyyy-MM-dd')).toBe(formatDate(new Date(), 'yyyy-MM-dd'));
  });

  it('says plainly that nothing is created once every check passes, and sends nothing', async () => {
    const s = await open(taskRoutes.taskCreate, new _TaskCreateScreenState());
    // Counted after opening, because the screen sends look-ups of its own at start.
    const sent = server.requests.length;
    s.chooseTaskType(TaskTypeResponseData.fromJson({ task_type_code: 1 }));
    s.chooseAssignee({ user_id: 'EMP2011' } as never);
    s.chooseFrequency(2);
    s.setTitle('Audit');
    s.setDescription('Monthly audit');
    s.createTask();
    expect(barTexts()).toEqual([expect.stringContaining('cannot be created from the phone')]);
    expect(server.requests).toHaveLength(sent);
  });
});

describe('route, VLCC and assignee chooser', () => {
  const route = RouteResponseData.fromJson({ route_code: 'RT01', route_name: 'Padra East' });
  const vlccs = ['MPP001', 'MPP002', 'MPP003'].map((c, i) => ({ route_mapping_source_code: i + 1, route_code: 'RT01', from_dest: c, society_name: `Society ${c}` }));

  // Opens the chooser for several VLCCs; `before` lists the codes that were chosen earlier. The
  // reply is headed by an All row, so `vlccs[0]` appears as row 1.
  async function multiple(before: string[] = []) {
    server.reply(ok([{ route_mapping_source_code: 0, from_dest: '0', society_name: 'All' }, ...vlccs]));
    const result = NavigationService.pushPage(taskPages.assignUserList, { title: 'Vlcc', isMultipleVlcc: true, selectedData: route });
    const s = new _AssignUserListScreenState({
      title: 'Vlcc',
      isMultipleVlcc: true,
      selectedData: route,
      selectedVlccListData: before.map((c) => TaskVlccResponseData.fromJson({ from_dest: c })),
    });
    openState(s);
    await settle();
    // The promise is wrapped in an object on purpose of the language rule: an async function that
    // returned it bare would wait until the page closes, and the caller could not tick or submit
    // before that.
    return { s, result };
  }

  it("lists every row of the reply, the route's own All row too, and returns the ticked ones", async () => {
    const { s, result } = await multiple();
    // The All row '0' is kept here, while the add activity screen drops it from its VLCC list.
    expect(s.vlccRows.map((r) => r.from_dest)).toEqual(['0', 'MPP001', 'MPP002', 'MPP003']);
    s.toggle(s.vlccRows[1]);
    s.toggle(s.vlccRows[3]);
    s.submit();
    expect(((await result) as TaskVlccResponseData[]).map((v) => v.from_dest)).toEqual(['MPP001', 'MPP003']);
  });

  it('ticks all with "Select All", and unticking one clears it; earlier choices start ticked', async () => {
    const { s, result } = await multiple(['MPP002']);
    // Earlier choices are matched by `from_dest`: the row passed in carries nothing but that code.
    expect([...s.checked].map((r) => r.from_dest)).toEqual(['MPP002']);
    s.toggleAll();
    expect(s.allChecked).toBe(true);
    s.toggle(s.vlccRows[2]);
    expect(s.allChecked).toBe(false);
    s.toggle(s.vlccRows[2]);
    expect(s.allChecked).toBe(true);
    s.submit();
    // MPP002 was ticked again last but comes back third, so the result follows the list and not
    // the order of ticking. Its name comes from the reply, since the earlier choice had none.
    expect(((await result) as TaskVlccResponseData[]).map((v) => v.society_name)).toEqual(['All', 'Society MPP001', 'Society MPP002', 'Society MPP003']);
  });

  it('searches routes by name in any case, ticks the tapped one and returns it; cancel returns nothing', async () => {
    const routes = [route, RouteResponseData.fromJson({ route_code: 'RT02', route_name: 'Savli North' })];
    const result = NavigationService.pushPage(taskPages.assignUserList, { title: 'Route', itemList: routes });
    const s = new _AssignUserListScreenState({ title: 'Route', itemList: routes, selectedData: null });
    // The state is not started through `openState` here, so it is given its page's key by hand;
    // the submit below closes that page with the result.
    s.routeKey = NavigationService.topPage!.key;
    s.search('SAVLI');
    expect(s.shownRows.map((r) => s.rowText(r))).toEqual(['Savli North (RT02)']);
    s.choose(s.shownRows[0]);
    s.submit();
    // Compares by identity: the caller gets back the very object it put in the list, not a copy.
    expect(await result).toBe(routes[1]);
    const cancelled = NavigationService.pushPage(taskPages.assignUserList, { title: 'Route', itemList: routes });
    const c = new _AssignUserListScreenState({ title: 'Route', itemList: routes, selectedData: routes[0] });
    c.routeKey = NavigationService.topPage!.key;
    c.cancel();
    // RT01 was handed in as the current selection, yet cancelling yields undefined, so a caller
    // can tell it from a choice.
    expect(await cancelled).toBeUndefined();
  });
});
