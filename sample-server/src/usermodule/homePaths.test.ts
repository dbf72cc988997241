/*
 * Checks what a signed-in user receives around the home screen: menu tree, own records,
 * organisation, reporting line, texts, union switches, notifications and tasks. Some menu tests
 * call menuTreeFor directly, which shows the tree for each role without a request. The rest go
 * through the shared sample server with a token for a chosen role, so they also cover routing and
 * the reply envelope. Expected values are tied to the sample data, so a change to that data can
 * require new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { call, postClient, tokenFor, sharedTestServer } from '../testing/testServer';
import { menuTreeFor } from './_menuTree';
import { roles } from '../data/types';

const sample = sharedTestServer();

/**
 * Signs the request with a token for the given role, so a test switches user by naming another
 * role.
 */
const get = (path: string, role: string) => call(`${sample.clientBaseUrl}${path}`, 'GET', undefined, tokenFor(sample, role));

describe('menu tree', () => {
  // Each role is wrapped in its own array because it.each spreads a row into the test's arguments.
  it.each(roles.map((r) => [r]))('gives %s exactly one More menu and, for staff, one dashboard menu and its report group', (role) => {
    const tree = menuTreeFor(role);
    const by = (d: string) => tree.filter((m) => m.description?.toLowerCase() === d);
    expect(by('k_more_menu')).toHaveLength(1);
    if (role === 'FARMER') {
      expect(by('k_dashboard_menu')).toHaveLength(0);
    } else {
      expect(by('k_dashboard_menu')).toHaveLength(1);
      // The report group depends on the role: VSP and route supervisor get RMRD, the other staff
      // roles get MCC. The lookup goes by action_name here, while the menus above are found by
      // description.
      const group = role === 'VSP' || role === 'ROUTE_SUPERVISOR' ? 'RMRD' : 'MCC';
      expect(tree.filter((m) => m.action_name === group)).toHaveLength(1);
    }
  });

  it('offers the MRG meetings to the staff who hold and sign them, and to no route supervisor', () => {
    const hasMrg = (role: (typeof roles)[number]) => menuTreeFor(role).some((m) => m.child_menu?.some((c) => c.description === 'k_more_menu_mrg_meeting'));
    // Both sides are in alphabetical order, so the test does not depend on the order of the roles
    // list. It fails when a role gains the entry as well as when one loses it.
    expect(roles.filter(hasMrg).sort()).toEqual(['AZ_MANAGER', 'FIELD_SUPERVISOR', 'MCC_INCHARGE', 'ZONAL_MANAGER']);
  });

  it.each([
    // role, group, entry key, its route, its children
    ['FARMER', 'k_menu_MemberReports', 'k_menu_VlccPaymentBillReportperimond', '/PaymentBillReportPerimond', []],
    ['FARMER', 'k_menu_MemberReports', 'k_menu_IncentiveReport', '/IncentiveScreen', []],
    ['MCC_INCHARGE', 'k_menu_MccReports', 'k_menu_MccShiftReport', '/MccShiftReportScreen', ['k_report_gridview', 'k_report_qty_ltr_kg']],
  ] as const)('%s finds %s › %s opening %s with %j', (role, group, key, route, children) => {
    // A missing group or entry leaves entry undefined, and the route check then fails instead of
    // the lookup throwing.
    const entry = menuTreeFor(role)
      .find((m) => m.description === group)
      ?.child_menu?.find((c) => c.description === key);
    expect(entry?.service_url).toBe(route);
    // An entry without children must hold an empty list, since null would give undefined here and
    // not match []. Where there are children, their order counts too.
    expect(entry?.child_menu?.map((c) => c.description)).toEqual(children);
  });

  it('names the payment bill entry "Payment Bill"', () => {
    // Relies on the reports group being the first node of a farmer's tree.
    const entry = menuTreeFor('FARMER')[0]!.child_menu!.find((c) => c.service_url === '/PaymentBillReportPerimond');
    expect(entry?.action_name).toBe('Payment Bill');
  });

  it('is served for the token holder as a list of nodes', async () => {
    const r = await get('usermodule/api/v1.0/action/get/mobile/actions', 'VSP');
    expect(r.json.responseStatus).toBe(200);
    expect(r.json.responseMessage).toBe('Success');
    // Compares the whole list, so the order of the top menus is fixed along with their presence.
    expect(r.json.responseData.map((m: any) => m.description)).toEqual(['k_dashboard_menu', 'k_menu_MemberReports', 'k_menu_VlccReports', 'k_more_menu']);
  });

  it('refuses a call without a token', async () => {
    // Uses call directly, because the get helper would add a token.
    const r = await call(`${sample.clientBaseUrl}usermodule/api/v1.0/action/get/mobile/actions`, 'GET');
    expect(r.status).toBe(401);
  });
});

describe('user records', () => {
  it('gives a farmer bank details and a member code, and staff none', async () => {
    const farmer = (await get('usermodule/api/v1.0/auth/user/details', 'FARMER')).json.responseData;
    expect(farmer.user_type).toBe('FARMER');
    // Twelve digits: the fixed leading 3 and the 11 derived from the user code.
    expect(farmer.user_other_data.account_no).toMatch(/^\d{12}$/);
    expect(farmer.member_code).toBeTruthy();
    const staff = (await get('usermodule/api/v1.0/auth/user/details', 'MCC_INCHARGE')).json.responseData;
    expect(staff.user_other_data.account_no).toBeNull();
  });

  it('lists the organisation the user works in', async () => {
    const org = (await get('usermodule/api/v1.0/auth/user/organization/hierarchy', 'MCC_INCHARGE')).json.responseData;
    expect(org.company[0].company_code).toBe(sample.data.company.companyCode);
    expect(org.mcc.map((m: any) => m.mcc_code)).toEqual(['MCC01']);
    // Needed before the next check, because every() is true for an empty list.
    expect(org.mpp.length).toBeGreaterThan(0);
    expect(org.mpp.every((m: any) => typeof m.ref_code === 'string')).toBe(true);
  });

  it('gives the reporting line up to the zonal manager, with a secondary superior for a sahayak', async () => {
    const node = (await get('usermodule/api/v1.0/auth/user/get/hirarchy/level', 'VSP')).json.responseData;
    expect(node.secondary_parents).toHaveLength(1);
    let depth = 0;
    // Counts the user as well as the superiors: VSP, route supervisor, MCC in-charge, area manager
    // and zonal manager make 5.
    for (let n = node; n; n = n.primary_parants[0]) depth += 1;
    expect(depth).toBe(5);
    // hierarchyOf gives no node for a farmer, and the route answers that with this message.
    const farmer = (await get('usermodule/api/v1.0/auth/user/get/hirarchy/level', 'FARMER')).json;
    expect(farmer.responseMessage).toBe('User data is not available, Kindly contact your administrator.');
  });
});

describe('localization, union switches, notifications and tasks', () => {
  it('serves the language list and the Hindi texts', async () => {
    // Position 1 is the second language, so the order of the list matters as well as its content.
    expect((await get('usermodule/api/v1.0/localization/get/language', 'VSP')).json.responseData[1]).toEqual({ id: 2, value: 'Hindi' });
    const hindi = (await get('usermodule/api/v1.0/localization/get/localization?language_code=2', 'VSP')).json.responseData;
    expect(hindi.find((t: any) => t.localization_key === 'kHome')).toMatchObject({ language_code: 2, localization_value: 'होम' });
    // a questionnaire's options too, whose answers then carry them
    expect(hindi.find((t: any) => t.localization_key === 'kMorning')).toMatchObject({ localization_value: 'सुबह' });
    // A whole number without a text table is refused, rather than answered with an empty list.
    const unknown = (await get('usermodule/api/v1.0/localization/get/localization?language_code=9', 'VSP')).json;
    expect(unknown.responseStatus).toBe(400);
  });

  it.each([
    [2, 'Hindi'],
    [3, 'Marathi'],
  ])('language %i (%s) translates the texts of every built screen', async (code) => {
    const rows = (await get(`usermodule/api/v1.0/localization/get/localization?language_code=${code}`, 'VSP')).json.responseData;
    const keys = rows.map((t: any) => t.localization_key);
    // home tabs, settings rows, profile, notifications, language and passcode screens
    for (const key of ['kHome', 'kReports', 'kSettings', 'kMore', 'kProfile', 'kLanguage', 'kLogout', 'kNotification', 'kSelectLanguage', 'kDone', 'kToday', 'kEnterPasscode']) {
      expect(keys).toContain(key);
    }
    // Hindi and Marathi share the Devanagari block, so one range serves both. A single such
    // character is enough, which lets a text mix in Latin letters or digits but catches one left
    // wholly in English.
    expect(rows.every((t: any) => t.language_code === code && /[\u0900-\u097F]/.test(t.localization_value))).toBe(true);
  });

  it('gives the union switches for the union and none for another code', async () => {
    const code = sample.data.company.companyCode;
    const rows = (await get(`miscellaneous/api/v1.0/master/get/union/configuration?union_code=${code}`, 'VSP')).json.responseData;
    expect(rows.find((r: any) => r.config_key === 'stock_check_on_sale').config_result_key).toBe('1');
    // An unknown union is a valid question with an empty answer, not an error.
    expect((await get('miscellaneous/api/v1.0/master/get/union/configuration?union_code=0', 'VSP')).json.responseData).toEqual([]);
  });

  it('lists notifications of today, yesterday and older days with title and body', async () => {
    const r = await postClient(sample, 'miscellaneous/api/v1.0/dashboard/notification/list', { recipient: 'device-1' }, tokenFor(sample, 'VSP'));
    const list = r.json.responseData;
    // Also keeps the next check meaningful, as an empty list would pass it.
    expect(list.length).toBeGreaterThan(4);
    expect(list.every((n: any) => n.title && n.body && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(n.notification_date))).toBe(true);
  });

  it('lists the tasks inside the window only', async () => {
    const today = new Date();
    // Gives the local date a number of days from today as YYYY-MM-DD. The Date constructor carries
    // over month ends: on 1 March an offset of -1 asks for day 0, the last day of February. Local
    // parts are used because toISOString would convert to UTC and could shift the day.
    const d = (offset: number) => {
      const x = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
    };
    const token = tokenFor(sample, 'MCC_INCHARGE');
    // The wide window, 60 days back to 30 ahead, is meant to take in the whole set, so the narrow
    // one can be seen to leave tasks out.
    const all = (await postClient(sample, 'ctamodule/api/v1.0/taskactivity/task/list', { from_date: d(-60), to_date: d(30), user_code: '' }, token)).json.responseData;
    const near = (await postClient(sample, 'ctamodule/api/v1.0/taskactivity/task/list', { from_date: d(-1), to_date: d(1), user_code: '' }, token)).json.responseData;
    // nine planned tasks and the questionnaire task of yesterday
    expect(all.length).toBe(10);
    expect(near.filter((t: any) => t.task_datetime.startsWith(d(0)))).toHaveLength(2);
    // Two of the three fall today, so one more lies on the day before or after, and the other
    // seven of the ten are filtered out.
    expect(near.length).toBe(3);
  });
});

describe('organisation record', () => {
  it('carries no "error" key, which would mark the reply as a failure', async () => {
    const org = (await get('usermodule/api/v1.0/auth/user/organization/hierarchy', 'FARMER')).json.responseData;
    // Tests for the key itself, so even a null value under it would fail.
    expect('error' in org).toBe(false);
    // userOrganisation falls back to an empty string without a member code, so a truthy value
    // shows that the farmer's own code came through.
    expect(org.member).toBeTruthy();
  });
});
