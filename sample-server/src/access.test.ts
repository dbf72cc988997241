/*
 * Checks over HTTP which roles a running sample server lets through, and how it refuses the rest.
 * One test sets the loaded route definitions against the access table; the others send requests
 * with a role's token, with no token or with a chosen content type, and look at the reply's status
 * or body. The sign-in tests also read the server's stored records, to tell a refused post from
 * one that was processed. All of them share one server, so their counts rely on state left clean
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { accessRuleOf } from './access';
import { loadModuleRoutes } from './moduleRoutes';
import { call, sharedTestServer, tokenFor } from './testing/testServer';

const sample = sharedTestServer({ resetEach: true });

/**
 * Letter case in what follows these prefixes matters, because accessRuleOf compares with
 * startsWith. Under the procurement prefix, dashboard/member/ is the farmer's row while Dashboard/
 * is a staff row.
 */
const misc = 'miscellaneous/api/v1.0/';
const proc = 'procurementmodule/api/v1.0/';
const cta = 'ctamodule/api/v1.0/';
const inv = 'inventorymodule/api/v1.0/';

/**
 * Sends an empty object on POST and no body on GET. The path may be empty, which calls the
 * client's base URL itself.
 */
async function status(role: string, method: 'GET' | 'POST', path: string): Promise<number> {
  const reply = await call(`${sample.clientBaseUrl}${path}`, method, method === 'POST' ? {} : undefined, tokenFor(sample, role));
  return reply.status;
}

describe('role checks', () => {
  it('every path that needs a token has a row in the access table', async () => {
    // mayCall lets a path without a row through, so a forgotten row would open its route to every
    // signed-in role; this check is what reveals it. A broad row counts as a match too: a new
    // route under usermodule/ passes here and is open to anyone.
    const unlisted = (await loadModuleRoutes()).filter((r) => r.auth && !accessRuleOf(r.path)).map((r) => `${r.method} ${r.path}`);
    expect(unlisted).toEqual([]);
  });

  // Many rows pin down the longest-match rule. For ROUTE_SUPERVISOR, the mom/for/vcg/update path
  // matches VCGMRGMeeting/, then get/mrg/, then its own full entry, which asks for the VCG menu
  // key and allows it; get/mrg/meeting/list stops at get/mrg/ and is refused.
  it.each([
    // a farmer's token reads no other applicant, no MCC figure or staff list, and fills no MCC form
    ['FARMER', 'POST', `${misc}Member/get/provisional/member/list`, false],
    ['FARMER', 'POST', `${proc}Mcc/mcc/wise/summary`, false],
    // the base URL itself answers the tanker trips of the MCC reports
    ['FARMER', 'POST', '', false],
    ['FARMER', 'POST', `${proc}Dashboard/mcc/incharge/today/collection`, false],
    ['FARMER', 'POST', `${cta}attendances/get/employee/attandance/status/list`, false],
    ['FARMER', 'POST', `${cta}taskactivity/add/task/task_activity`, false],
    ['FARMER', 'GET', `${misc}member/get/provisional/member?provisional_member_code=1`, false],
    ['FARMER', 'POST', `${misc}member/get/member/list`, false],
    ['FARMER', 'POST', `${misc}VCGMRGMeeting/get/vcg/meeting/list`, false],
    // what a farmer's own screens ask for
    ['FARMER', 'POST', `${proc}dashboard/member/today/milk/collection`, true],
    ['FARMER', 'POST', `${proc}mppcollection/member/passbook`, true],
    ['FARMER', 'POST', `${cta}Complain/get/complain/list`, true],
    ['FARMER', 'GET', 'usermodule/api/v1.0/action/get/mobile/actions', true],
    ['FARMER', 'POST', `${misc}master/dropdown/district`, true],
    // the AI request's member read (the reply holds his own record)
    ['FARMER', 'POST', `${misc}Member/get/members`, true],
    // the roles that hold the menu rows
    ['VSP', 'POST', `${misc}Member/get/provisional/member/list`, true],
    ['MCC_INCHARGE', 'POST', `${proc}Mcc/mcc/wise/summary`, true],
    ['MCC_INCHARGE', 'POST', '', true],
    ['MCC_INCHARGE', 'POST', `${proc}Dashboard/mcc/incharge/today/collection`, true],
    ['MCC_INCHARGE', 'POST', `${cta}attendances/get/employee/attandance/status/list`, true],
    ['MCC_INCHARGE', 'POST', `${cta}taskactivity/add/task/task_activity`, true],
    // a menu row or role family the caller lacks
    ['VSP', 'POST', `${proc}Mcc/mcc/wise/summary`, false],
    ['VSP', 'POST', `${cta}attendances/get/employee/attandance/status/list`, false],
    ['VSP', 'POST', `${proc}dashboard/member/today/milk/collection`, false],
    ['ROUTE_SUPERVISOR', 'POST', `${proc}Dashboard/mcc/incharge/today/collection`, false],
    ['SERVICE_ENGINEER', 'POST', `${misc}villageactivity/village/survey/list`, false],
    ['ZONAL_MANAGER', 'POST', `${misc}villageactivity/village/survey/list`, false],
    ['AZ_MANAGER', 'POST', `${misc}villageactivity/village/survey/list`, true],
    ['AZ_MANAGER', 'POST', `${misc}villageactivity/member/household/visit/list`, false],
    ['FIELD_SUPERVISOR', 'POST', `${misc}villageactivity/member/household/visit/list`, true],
    // each vendor kind opens to the role whose menu row leads to it: a field supervisor has only farmer vendors
    ['FIELD_SUPERVISOR', 'POST', `${misc}Member/get/provisional/member/list`, true],
    ['FIELD_SUPERVISOR', 'POST', `${misc}customer/get/customer/list`, false],
    ['FIELD_SUPERVISOR', 'GET', `${misc}customer/get/provisional/customer?customer_provisional_code=101`, false],
    ['FIELD_SUPERVISOR', 'POST', `${misc}Customer/create/Customer`, false],
    ['FIELD_SUPERVISOR', 'POST', `${misc}dcs/get/dcs/list`, false],
    ['FIELD_SUPERVISOR', 'POST', `${misc}DCS/create/dcs`, false],
    ['MCC_INCHARGE', 'POST', `${misc}customer/get/customer/list`, true],
    ['MCC_INCHARGE', 'POST', `${misc}dcs/get/dcs/list`, true],
    // a farmer's menu has indent requests but no product sale and no approval
    ['FARMER', 'POST', `${inv}indentmaster/get/product/sale/list`, false],
    ['FARMER', 'POST', `${inv}indentmaster/add/product/sale`, false],
    ['FARMER', 'POST', `${inv}product/get/batch/wise/product/rate`, false],
    ['FARMER', 'POST', `${inv}indentmaster/approval/list`, false],
    ['FARMER', 'POST', `${inv}indentmaster/approve/save`, false],
    ['FARMER', 'POST', `${inv}indentmaster/get/indent/list`, true],
    ['FARMER', 'POST', `${inv}product/get/product`, true],
    ['VSP', 'POST', `${inv}indentmaster/get/product/sale/list`, true],
    ['VSP', 'POST', `${inv}indentmaster/approval/list`, false],
    ['ZONAL_MANAGER', 'POST', `${inv}indentmaster/approval/list`, true],
    ['ZONAL_MANAGER', 'POST', `${inv}indentmaster/create/indent`, false],
    ['ZONAL_MANAGER', 'POST', `${inv}indentmaster/get/product/sale/list`, false],
    // each kind of meeting opens to its own row; the committee's list and making to the member row
    ['ROUTE_SUPERVISOR', 'POST', `${misc}VCGMRGMeeting/get/vcg/meeting/list`, true],
    ['ROUTE_SUPERVISOR', 'POST', `${misc}VCGMRGMeeting/get/mrg/meeting/list`, false],
    ['ROUTE_SUPERVISOR', 'POST', `${misc}VCGMRGMeeting/add/mrg/meeting`, false],
    ['ROUTE_SUPERVISOR', 'GET', `${misc}VCGMRGMeeting/get/mrg/meeting/mom/for/vcg/update?dcs_code=MPP001`, true],
    ['ROUTE_SUPERVISOR', 'POST', `${misc}membertype/get/vcg/mrg/member`, true],
    ['ROUTE_SUPERVISOR', 'POST', `${misc}membertype/create/vcg/mrg/members`, false],
    ['FIELD_SUPERVISOR', 'POST', `${misc}membertype/create/vcg/mrg/members`, true],
    // agents and centres are not members
    ['MCC_INCHARGE', 'POST', `${misc}member/create/member`, true],
    // a complaint's replacement changes assets from the complaint's own row
    ['ZONAL_MANAGER', 'POST', `${inv}Asset/update/asset/detail/verification`, true],
    ['ZONAL_MANAGER', 'POST', `${inv}Asset/create/Asset/transaction`, false],
  ] as const)('%s %s %s: allowed %s', async (role, method, path, allowed) => {
    const got = await status(role, method, path);
    // Only the role decision is tested, so an allowed call may still end in another error over its
    // empty body. Expecting 200 here would tie the table to each handler's input rules.
    if (allowed) expect(got).not.toBe(403);
    else expect(got).toBe(403);
  });

  it('answers a refusal in the envelope, naming no record', async () => {
    const reply = await call(`${sample.clientBaseUrl}${misc}Member/get/provisional/member/list`, 'POST', {}, tokenFor(sample, 'FARMER'));
    expect(reply.json).toEqual({ responseStatus: 403, responseMessage: 'Forbidden', responseData: 'This is not open to your role.' });
  });
});

describe('bill documents', () => {
  const own = 'bills/payment/MPP001/2026-06-01_2026-06-10.pdf';
  // Differs from the first path in the MPP code alone, so the same token getting 200 there and 404
  // here comes down to whose bill it is.
  const foreign = 'bills/payment/MPP040/2026-06-01_2026-06-10.pdf';
  // Goes to the server's origin, not the client base URL. Without a token the Authorization header
  // is left out altogether rather than sent empty.
  const fetchBill = async (path: string, token?: string) =>
    (await fetch(`${sample.origin}${path}`, { headers: token ? { Authorization: token } : {} })).status;

  // Three separate refusals: 401 when nobody is signed in, 403 when the role lacks the menu key of
  // the bills/ row, and 404 when the role passes but the bill belongs to another VLCC.
  it.each([
    ['without a token', own, null, 401],
    ["with the sahayak's token", own, 'VSP', 200],
    ["another VLCC's bill", foreign, 'VSP', 404],
    ["with a farmer's token", own, 'FARMER', 403],
  ] as const)('%s: %s', async (_, path, role, expected) => {
    expect(await fetchBill(path, role ? tokenFor(sample, role) : undefined)).toBe(expected);
  });
});

describe('sign-in posts', () => {
  const post = (path: string, type: string, body: string) =>
    fetch(`${path.startsWith('webservice') ? sample.origin : sample.clientBaseUrl}${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });
  // A function, so the number is read while a test runs and not while vitest collects the describe
  // block, before any hooks have run.
  const mobile = () => sample.data.users[0].mobileNo;

  // This list is kept by hand beside jsonOnlyPaths, which matches whole paths; a sign-in path
  // added there needs adding here to be covered.
  it.each(['usermodule/api/v1.0/auth/pre/login', 'usermodule/api/v1.0/auth/login', 'usermodule/api/v1.0/Registration/Users/get/accesstoken', 'webservice/corvane/v1/corvane-app/verify-identity'])(
    '%s takes no plain or form post',
    async (path) => {
      const body = JSON.stringify({ mobile_no: mobile(), corvane_code: 'SOREL' });
      // Browsers can send these three types cross-origin without a preflight request. The boundary
      // parameter is cut off at the semicolon before the comparison, leaving multipart/form-data,
      // which still gets 415.
      for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x'])
        expect((await post(path, type, body)).status).toBe(415);
      // The status alone would not show that the handler never ran; the absence of an OTP record
      // after three posts does.
      expect(sample.state.recordsOf('otpRequests')).toEqual([]);
    },
  );

  it('takes a JSON post', async () => {
    // The charset parameter is deliberate: refusalOfBody keeps only the part before the semicolon,
    // so this header compares as application/json and passes.
    const reply = await post('usermodule/api/v1.0/auth/pre/login', 'application/json; charset=utf-8', JSON.stringify({ mobile_no: mobile() }));
    expect(reply.status).toBe(200);
    // Also gives the empty-list check above its meaning, since it proves that an accepted post
    // does write to otpRequests.
    expect(sample.state.recordsOf('otpRequests')).toHaveLength(1);
  });
});
