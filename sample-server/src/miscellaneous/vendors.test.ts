/*
 * Checks the agents' routes over HTTP: regions, the list by MCC and BMC, the detail with its
 * attachments, and creation and update by form. A second group checks that a document's link works
 * unaltered within its time and is refused otherwise. Small helpers wrap the requests, so the
 * tests chain them: the list gives an agent's code, the code gives the detail, and the detail
 * gives the links. The shared server is set to reset for each test, since several of them store
 * agents.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kLinkLifetimeMs } from './_storedAttachments';
import { call, postClient, sharedTestServer, tokenFor } from '../testing/testServer';

const sample = sharedTestServer({ resetEach: true });
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
/**
 * A function, so that the token is asked for when a test runs and not while the file loads.
 */
const token = () => tokenFor(sample, 'MCC_INCHARGE');
const places = () => userOf('MCC_INCHARGE').places;
/**
 * The role picks whose token is sent, while the places are given apart from it, which lets a test
 * ask for places the caller does not have.
 */
const list = async (mcc: string, bmc: string, role = 'MCC_INCHARGE') =>
  (await postClient(sample, 'miscellaneous/api/v1.0/customer/get/customer/list', { mcc_plant_code: mcc, bmc_code: bmc }, tokenFor(sample, role))).json as { responseData: Record<string, unknown>[] };
const detail = async (code: number) => (await call(`${sample.clientBaseUrl}miscellaneous/api/v1.0/customer/get/provisional/customer?customer_provisional_code=${code}`, 'GET', undefined, token())).json as { responseStatus: number; responseData: Record<string, any> };

/**
 * Sends an agent the way the route expects it: the record as JSON in the part data, and one file
 * part per document key.
 */
async function create(record: Record<string, unknown>, files: string[] = []) {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const key of files) form.append(key, new Blob(['bytes']), `${key}.jpg`);
  // No Content-Type is set, because fetch has to write it itself with the boundary of the form; a
  // header set by hand would lack it.
  const res = await fetch(`${sample.clientBaseUrl}miscellaneous/api/v1.0/Customer/create/Customer`, { method: 'POST', headers: { Authorization: token() }, body: form });
  return (await res.json()) as { responseStatus: number; responseMessage: string; responseData: unknown };
}

describe('agents', () => {
  it('offers three regions', async () => {
    const r = (await call(`${sample.clientBaseUrl}miscellaneous/api/v1.0/master/dropdown/region`, 'GET', undefined, token())).json as { responseData: unknown[] };
    expect(r.responseData).toHaveLength(3);
  });

  it("lists the caller's MCC and BMC agents in every status, and none of another's places", async () => {
    const rows = (await list(places().mccCodes[0], places().bmcCodes[0])).responseData;
    // The order is part of the check, as the statuses are compared unsorted.
    expect(rows.map((r) => r.status)).toEqual(['Pending', 'Register', 'Approve', 'Reject']);
    // Pins the number of fields in a row, so adding or dropping one in the list means changing
    // this too.
    expect(Object.keys(rows[0])).toHaveLength(50);
    const other = sample.data.bmcs.find((b) => !places().bmcCodes.includes(b.bmcCode))!;
    expect((await list(other.mccCode, other.bmcCode)).responseData).toEqual([]);
  });

  it('serves a stored agent with its documents, one over https', async () => {
    const code = (await list(places().mccCodes[0], places().bmcCodes[0])).responseData[0].customer_provisional_code as number;
    const r = await detail(code);
    // The part before the first colon is the scheme, which leaves host and port out of the
    // comparison.
    const urls = r.responseData._attachments.map((a: { attachment: string }) => a.attachment.split(':')[0]);
    expect([r.responseStatus, urls]).toEqual([200, ['http', 'http', 'http', 'https', 'http']]);
    // each address's path ends with its file's name; the agent names the in-charge who registered it
    const names = r.responseData._attachments.map((a: { attachment: string }) => new URL(a.attachment).pathname.split('/').pop());
    // The path is taken without the query, so the link's expiry does not disturb the name. The
    // order matches the schemes above, which makes the fourth, panCard.svg, the one over https.
    expect(names).toEqual(['applicantPhoto.svg', 'aadharCard.svg', 'aadharCardBack.svg', 'panCard.svg', 'bankPassbook.svg']);
    expect([r.responseData.supervisor_employee_id, r.responseData.supervisor_employee_name]).toEqual([expect.any(String), expect.any(String)]);
  });

  it('creates with a new code and files, updates in place, and refuses a known Aadhaar in an accepted reply', async () => {
    // A code of 0 with the operation Create asks for a new agent; the reply's data is the code it
    // was given.
    const record = { customer_provisional_code: 0, operation_type: 'Create', mcc_plant_code: places().mccCodes[0], bmc_code: places().bmcCodes[0], customer_name: 'New Agency', aadhaar_no: '111122223333' };
    const made = await create(record, ['applicantPhoto', 'panCard']);
    expect([made.responseStatus, made.responseMessage]).toEqual([200, 'Success']);
    const code = made.responseData as number;
    // The document keys are the names of the uploaded parts, in the order in which they were sent.
    expect((await detail(code)).responseData._attachments.map((a: { doc_key: string }) => a.doc_key)).toEqual(['applicantPhoto', 'panCard']);
    // The update sends the code returned by the creation, and getting the same code back shows
    // that no second agent was made.
    const updated = await create({ ...record, customer_provisional_code: code, operation_type: 'Update', customer_name: 'Renamed' }, ['panCard']);
    expect([updated.responseData, (await detail(code)).responseData.customer_name]).toEqual([code, 'Renamed']);
    const again = await create(record);
    // This refusal comes with status 200, so the message alone tells it from a success. The
    // Aadhaar number is found although the agent has been renamed in between.
    expect([again.responseStatus, again.responseMessage]).toEqual([200, 'Aadhaar already registered']);
  });

  it('lists a new agent first, stamped with the time it was made', async () => {
    const record = { customer_provisional_code: 0, operation_type: 'Create', mcc_plant_code: places().mccCodes[0], bmc_code: places().bmcCodes[0], customer_name: 'Newest Agency' };
    await create(record);
    const [first] = (await list(places().mccCodes[0], places().bmcCodes[0])).responseData;
    // toISOString gives the day in UTC, so the stamp has to be in UTC as well.
    expect([first.customer_name, String(first.created_at).slice(0, 10)]).toEqual(['Newest Agency', new Date().toISOString().slice(0, 10)]);
  });
});

describe("a stored agent's document links", () => {
  // Puts the real clock back even after a failed test, so that a shifted date does not reach the
  // next one.
  afterEach(() => vi.useRealTimers());
  // Fetches a new link at each call, so its expiry is counted from the clock the test has set.
  const photoLink = async () => {
    const code = (await list(places().mccCodes[0], places().bmcCodes[0])).responseData[0].customer_provisional_code as number;
    return (await detail(code)).responseData._attachments[0].attachment as string;
  };

  // Each case gives a change to the link, the milliseconds to wait and the status expected. Moving
  // the expiry on or removing it has to fail at once, without any waiting, so the time in the link
  // cannot be altered freely.
  it.each([
    ['as handed out', (link: string) => link, 0, 200],
    ['once its time has run out', (link: string) => link, kLinkLifetimeMs + 1, 403],
    ['with its time pushed on', (link: string) => link.replace(/expires=(\d+)/, (_, t) => `expires=${Number(t) + kLinkLifetimeMs}`), 0, 403],
    ['without its time', (link: string) => link.replace(/&expires=\d+/, ''), 0, 403],
  ])('serve the file %s', async (_, alter, later, status) => {
    // Just the date is faked, since the requests still need real timers. It is done before the
    // link is made, so that the link's expiry and the later check go by the same clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const link = alter(await photoLink());
    // The faked clock stands still between the steps, so a lifetime plus 1 ms lands just past the
    // expiry.
    vi.setSystemTime(Date.now() + later);
    expect((await fetch(link)).status).toBe(status);
  });
});
