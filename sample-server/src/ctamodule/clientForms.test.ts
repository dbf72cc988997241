/*
 * Checks that client forms can be reached and sent: a posted form is stored only for an MCC of the
 * caller, the menu offers each form route, and some open task activities name one. Posts go
 * through the multipart route and are then checked in the server state. The menu is built
 * directly, while tasks and activities are read over HTTP as the MCC in-charge. The list of routes
 * ties the last two checks together.
 */
import { describe, expect, it } from 'vitest';
import { isoDay } from '../data/dates';
import { postClient, tokenFor, sharedTestServer } from '../testing/testServer';
import { menuTreeFor, type MenuNode } from '../usermodule/_menuTree';

const sample = sharedTestServer({ resetEach: true });

/**
 * Matched character for character against the menu's service_url and the activities' file_path, so
 * spellings such as "FromScreen" have to stay the same on both sides.
 */
const clientRoutes = [
  '/MccFarmerMeetingFormScreen', '/MaterialBalanceLossCentreVisitFromScreen', '/MccPenDriveFormScreen', '/MccAnimalHealthCampFormScreen',
  '/AnalyzerTechnicianFieldVisitFormScreen', '/MccAnimalHealthFormScreen', '/TprtRouteTransportVehicleFormScreen', '/NceNewCenterEstablishmentFormScreen',
  '/MccMilkProducerHomeVisitFormScreen', '/MccFarmerBankAccountDetailsAllKycFormScreen', '/MccStandardsAndSanitationFormScreen', '/CCDairyDuty',
  '/MccMilkCollectionFormScreen', '/MccObservationActivities', '/ProcurementReviewMeetingFromScreen', '/PersonalLeaveFormScreen', '/BankLoansFormScreen',
];

async function postForm(role: string, record: Record<string, unknown>) {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  form.append('queryattachment', new Blob(['jpg']), 'selfie.jpg');
  const res = await fetch(`${sample.clientBaseUrl}ctamodule/api/v1.0/taskactivity/add/task/task_activity`, {
    method: 'POST',
    headers: { Authorization: tokenFor(sample, role) },
    body: form,
  });
  return res.json();
}

/**
 * The MCC goes into both mcc_plant_code and module_code, so each case changes the two together.
 */
const record = (mcc: string) => ({ form_type_code: '9', task_type_code: '9', mcc_plant_code: mcc, module_code: mcc, status: 'CLOSE', form_data: '{"details":{}}' });

describe('client form posts', () => {
  it.each([
    ['one of the caller’s MCCs', 'MCC01', 200],
    ['an MCC of another user', 'MCC03', 400],
    ['no MCC', '', 400],
  ])('%s: %s', async (_, mcc, status) => {
    // The status is read from the JSON body, not from the HTTP response.
    expect((await postForm('MCC_INCHARGE', record(mcc))).responseStatus).toBe(status);
    // A refused post must leave nothing behind. The exact count relies on the state being reset
    // between cases.
    expect(sample.state.recordsOf('formActivities')).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('client forms in the menu and in tasks', () => {
  // Walks the tree depth first and gathers routes into one shared array. Nodes without a
  // service_url add nothing themselves, but their children are still visited.
  const routesIn = (nodes: MenuNode[] | null, out: string[] = []) => {
    for (const n of nodes ?? []) {
      if (n.service_url) out.push(n.service_url);
      routesIn(n.child_menu, out);
    }
    return out;
  };

  it('the activity menu lists every client form once', () => {
    const urls = routesIn(menuTreeFor('MCC_INCHARGE'));
    // Exactly one match catches both a form missing from the menu and one listed twice.
    for (const r of clientRoutes) expect(urls.filter((u) => u === r)).toHaveLength(1);
  });

  it('some open activities ask for a client form by its route', async () => {
    // The window from -60 to +30 days takes in all the planned tasks, which lie between 40 days
    // back and 19 ahead.
    const day = (offset: number) => isoDay(new Date(Date.now() + offset * 86_400_000));
    const tasks = (await postClient(sample, 'ctamodule/api/v1.0/taskactivity/task/list', { from_date: day(-60), to_date: day(30), user_code: '' }, tokenFor(sample, 'MCC_INCHARGE'))).json
      .responseData as { task_code: number; task_status: string }[];
    // Activities of a closed task are closed too, so those tasks are left out before asking.
    const open = tasks.filter((t) => t.task_status !== 'CLOSE');
    const activities = (
      await Promise.all(open.map((t) => postClient(sample, 'ctamodule/api/v1.0/TaskActivity/task/activity/list', { task_code: String(t.task_code) }, tokenFor(sample, 'MCC_INCHARGE'))))
    ).flatMap((r) => r.json.responseData as { file_path: string | null; activity_status: string }[]);
    const withForm = activities.filter((a) => a.activity_status !== 'CLOSE' && clientRoutes.includes(a.file_path ?? ''));
    // At least two different forms must turn up. With a code base of 5000, survey 5003 has four
    // activities and meeting 5005 has three, so their last ones name the animal health and bank
    // loans forms; survey 5007 has only two activities and names none.
    expect(new Set(withForm.map((a) => a.file_path)).size).toBeGreaterThan(1);
  });
});
