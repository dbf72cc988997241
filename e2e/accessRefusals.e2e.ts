/*
 * Checks which calls the server refuses by role, using the app's own session instead of a token
 * made by the test. Each of the first two tests signs in through the page, lifts the authorization
 * header off a call the app made, then posts straight to the sample server, so the status codes
 * compared are the server's answers and not the screens'. The last test needs no session: it
 * varies the content type of one sign-in post.
 */
import { expect, test, type SampleControl } from './support/fixtures';
import { signIn } from './support/signIn';

const misc = 'miscellaneous/api/v1.0/';
const proc = 'procurementmodule/api/v1.0/';
const cta = 'ctamodule/api/v1.0/';

// what a farmer's token may not read or write: other applicants' records, MCC-wide figures, the
// MCC's staff attendance, and MCC form records
const refused = [
  `${misc}Member/get/provisional/member/list`,
  `${proc}Mcc/mcc/wise/summary`,
  `${cta}attendances/get/employee/attandance/status/list`,
  `${cta}taskactivity/add/task/task_activity`,
];

/** Posts with the token the app itself sends, taken from a call it made after signing in. */
async function appPoster(sample: SampleControl) {
  // The app sends its first authorised call some time after sign-in, so this polls the recorded
  // requests; without the wait, the lookup below could find none and fail on undefined.
  await expect.poll(async () => (await sample.requests()).some((r) => r.headers.authorization)).toBe(true);
  const token = String((await sample.requests()).find((r) => r.headers.authorization)!.headers.authorization);
  return (path: string, body: unknown = {}) =>
    fetch(`${sample.clientBaseUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: token }, body: JSON.stringify(body) });
}

test("a farmer signed in through the app: his token is refused where his role may not go, and his own passbook still answers", async ({ page, sample }) => {
  const farmer = await signIn(page, sample, 'FARMER');
  const post = await appPoster(sample);

  // Pairing every path with its status makes a failure name the path that was let through.
  const statuses = await Promise.all(refused.map(async (path) => [path, (await post(path, { mcc_plant_code: farmer.places.mccCodes[0] })).status]));
  expect(statuses).toEqual(refused.map((path) => [path, 403]));
  // Any status but 403 passes here, because the point is that the role is admitted, not what the
  // passbook holds.
  expect((await post(`${proc}mppcollection/member/passbook`, {})).status).not.toBe(403);
});

test("a field supervisor's token reads farmer vendors, not the agents or collection centres his menu has no row for", async ({ page, sample }) => {
  const supervisor = await signIn(page, sample, 'FIELD_SUPERVISOR');
  const post = await appPoster(sample);
  const places = { mcc_plant_code: supervisor.places.mccCodes[0], bmc_code: supervisor.places.bmcCodes[0] };
  const statuses = await Promise.all([`${misc}customer/get/customer/list`, `${misc}dcs/get/dcs/list`, `${misc}Member/get/provisional/member/list`].map(async (path) => (await post(path, places)).status));
  // Order matters: agents and collection centres are refused, while the provisional member list,
  // which a farmer is refused above, is open to this role.
  expect(statuses.map((s) => s === 403)).toEqual([true, true, false]);
});

test('a sign-in post that is not JSON is refused; the same text sent as JSON is read', async ({ sample }) => {
  const farmer = await sample.user('FARMER');
  const body = JSON.stringify({ mobile_no: farmer.mobileNo });
  const send = (type: string) => fetch(`${sample.clientBaseUrl}usermodule/api/v1.0/auth/pre/login`, { method: 'POST', headers: { 'Content-Type': type }, body });
  // Both types are ones a browser form can send, and the body is the same valid JSON text, so the
  // 415 can come only from the header.
  expect([(await send('text/plain')).status, (await send('application/x-www-form-urlencoded')).status]).toEqual([415, 415]);
  expect((await send('application/json')).status).not.toBe(415);
});
