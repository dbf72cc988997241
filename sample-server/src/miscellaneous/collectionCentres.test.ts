/*
 * Exercises the collection centre endpoints as an MCC_INCHARGE: the list, one centre with its
 * documents, the multipart create and update, and the animal types. The helpers build each request
 * from the caller's own places, and the server is reset for each test, so the seeded centres are
 * the starting point every time. Codes are taken from replies rather than written down, except one
 * chosen to match no centre.
 */
import { describe, expect, it } from 'vitest';
import { call, postClient, sharedTestServer, tokenFor } from '../testing/testServer';

const sample = sharedTestServer({ resetEach: true });
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
const token = () => tokenFor(sample, 'MCC_INCHARGE');
const places = () => userOf('MCC_INCHARGE').places;
const list = async (mcc: string, bmc: string) =>
  (await postClient(sample, 'miscellaneous/api/v1.0/dcs/get/dcs/list', { mcc_plant_code: mcc, bmc_code: bmc }, token())).json as { responseData: Record<string, unknown>[] };
const detail = async (code: number) => (await call(`${sample.clientBaseUrl}miscellaneous/api/v1.0/dcs/get/provisional/dcs?dcs_provisional_code=${code}`, 'GET', undefined, token())).json as { responseStatus: number; responseData: Record<string, any> };

async function create(record: Record<string, unknown>, files: string[] = []) {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const key of files) form.append(key, new Blob(['bytes']), `${key}.jpg`);
  // No Content-Type is set, because fetch must write the multipart boundary itself.
  const res = await fetch(`${sample.clientBaseUrl}miscellaneous/api/v1.0/DCS/create/dcs`, { method: 'POST', headers: { Authorization: token() }, body: form });
  return (await res.json()) as { responseStatus: number; responseMessage: string; responseData: unknown };
}

describe('collection centres', () => {
  it("lists the caller's MCC and BMC centres in every status with their milk and DPU types, none of another's", async () => {
    const rows = (await list(places().mccCodes[0], places().bmcCodes[0])).responseData;
    // The milk types are compared as text, so '2,1' and '1,2' are different values and the stored
    // order must survive.
    expect(rows.map((r) => [r.status, r.milk_type, r.dpu_type])).toEqual([
      ['Pending', '2,1', 91],
      ['Register', '3', 1],
      ['Approve', '1,2', 92],
      ['Reject', '3', 1],
    ]);
    // A BMC outside the caller's places gives an empty list, not an error.
    const other = sample.data.bmcs.find((b) => !places().bmcCodes.includes(b.bmcCode))!;
    expect((await list(other.mccCode, other.bmcCode)).responseData).toEqual([]);
  });

  it('serves a stored centre with its documents, one over https, and the files behind them', async () => {
    const code = (await list(places().mccCodes[0], places().bmcCodes[0])).responseData[0].dcs_provisional_code as number;
    const r = await detail(code);
    const urls: string[] = r.responseData._attachments.map((a: { attachment: string }) => a.attachment);
    // Only the scheme of each address is compared. The fourth is https because panCard is the
    // fourth seeded document and the detail route asks for that one over https.
    expect([r.responseStatus, urls.map((u) => u.split(':')[0])]).toEqual([200, ['http', 'http', 'http', 'https', 'http']]);
    // Fetched without a token: the signature in the address is what admits it.
    expect((await fetch(urls[1])).status).toBe(200);
    // the photo is a picture a browser draws
    expect((await fetch(urls[0])).headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it('creates a centre with its files, and an update keeps its status and replaces only the sent files', async () => {
    const mcc = places().mccCodes[0];
    const bmc = places().bmcCodes[0];
    const made = await create({ dcs_provisional_code: 0, operation_type: 'Create', mcc_plant_code: mcc, bmc_code: bmc, dcs_name: 'New Mandali', status: 'Pending' }, ['applicantPhoto', 'panCard']);
    expect([made.responseStatus, made.responseMessage]).toEqual([200, 'Success']);
    const code = made.responseData as number;
    expect((await detail(code)).responseData._attachments.map((a: { doc_key: string }) => a.doc_key)).toEqual(['applicantPhoto', 'panCard']);
    // The update sends 'Approve' and one new document. The status must stay 'Pending', and
    // bankPassbook joins the two files already stored, which makes three.
    await create({ dcs_provisional_code: code, operation_type: 'Update', mcc_plant_code: mcc, bmc_code: bmc, dcs_name: 'Renamed', status: 'Approve' }, ['bankPassbook']);
    const after = (await detail(code)).responseData;
    expect([after.dcs_name, after.status, after._attachments.length]).toEqual(['Renamed', 'Pending', 3]);
  });

  it("refuses another's MCC and an update of an unknown centre", async () => {
    const other = sample.data.mccs.find((m) => !places().mccCodes.includes(m.mccCode))!;
    expect((await create({ operation_type: 'Create', mcc_plant_code: other.mccCode })).responseStatus).toBe(400);
    // The caller's own MCC is sent so that the request passes the MCC check and fails on the
    // unknown code.
    expect((await create({ operation_type: 'Update', dcs_provisional_code: 9999, mcc_plant_code: places().mccCodes[0] })).responseStatus).toBe(400);
  });

  it('offers the animal types, one of them inactive', async () => {
    const r = (await call(`${sample.clientBaseUrl}miscellaneous/api/v1.0/Master/dropdown/member/animal/type`, 'GET', undefined, token())).json as { responseData: { is_active: boolean }[] };
    expect(r.responseData.filter((a) => !a.is_active)).toHaveLength(1);
  });
});
