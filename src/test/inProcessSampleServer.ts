// The sample server's handlers answered in-process behind the fake HTTP server, so component tests
// drive screens over the same data the app sees in development.
import type { Role } from '../../sample-server/src/data/types';
import type { RouteDef } from '../../sample-server/src/registry';
import { readSettings } from '../../sample-server/src/settings';
import { ServerState } from '../../sample-server/src/state';
import { routes as taskRoutes } from '../../sample-server/src/ctamodule/tasks';
import { routes as assigneeRoutes } from '../../sample-server/src/ctamodule/complaintAssignees';
import { routes as complaintRoutes } from '../../sample-server/src/ctamodule/complaints';
import { routes as memberRoutes } from '../../sample-server/src/miscellaneous/memberLookups';
import { routes as registrationListRoutes } from '../../sample-server/src/miscellaneous/memberRegistrationList';
import { routes as memberCreationRoutes } from '../../sample-server/src/miscellaneous/memberCreation';
import { routes as milkRoutes } from '../../sample-server/src/miscellaneous/milkRoutes';
import { routes as storeRoutes } from '../../sample-server/src/inventorymodule/warehouse';
import { routes as assetRoutes } from '../../sample-server/src/inventorymodule/assets';
import { routes as vlccReportRoutes } from '../../sample-server/src/procurementmodule/vlccReports';
import { routes as attendanceRoutes } from '../../sample-server/src/ctamodule/attendanceReports';
import { routes as mccReportRoutes } from '../../sample-server/src/procurementmodule/mccReports';
import { routes as mccTankerRoutes } from '../../sample-server/src/procurementmodule/mccTankers';
import { routes as memberReportRoutes } from '../../sample-server/src/procurementmodule/memberReports';
import { routes as memberSummaryRoutes } from '../../sample-server/src/procurementmodule/memberSummaries';
import { routes as masterRoutes } from '../../sample-server/src/miscellaneous/masters';
import { routes as meetingRoutes } from '../../sample-server/src/miscellaneous/vcgMeetings';
import { routes as meetingMasterRoutes } from '../../sample-server/src/miscellaneous/meetingMasters';
import { routes as meetingPointRoutes } from '../../sample-server/src/miscellaneous/vcgMeetingPoints';
import { routes as committeeRoutes } from '../../sample-server/src/miscellaneous/vcgMrgMembers';
import { routes as surveyRoutes } from '../../sample-server/src/miscellaneous/mppSurveys';
import { routes as householdVisitRoutes } from '../../sample-server/src/miscellaneous/householdVisits';
import { routes as mrgMeetingRoutes } from '../../sample-server/src/miscellaneous/mrgMeetings';
import { routes as agentRoutes } from '../../sample-server/src/miscellaneous/vendors';
import { routes as centreRoutes } from '../../sample-server/src/miscellaneous/collectionCentres';
import { sampleData, sampleUser } from '../ui/hierarchy_sheet/testing/sampleOrganisation';
import { routes as indentRoutes } from '../../sample-server/src/inventorymodule/indents';
import type { FakeReply } from './coreTestEnv';

/**
 * Order matters here: a request goes to the first entry whose path fits, so when two entries fit
 * the same address, the later one is never reached. A handler group left out of this list answers
 * 404.
 */
const served: RouteDef[] = [
  ...taskRoutes,
  ...assigneeRoutes,
  ...complaintRoutes,
  ...memberRoutes,
  ...milkRoutes,
  ...storeRoutes,
  ...vlccReportRoutes,
  ...registrationListRoutes,
  ...memberCreationRoutes,
  ...attendanceRoutes,
  ...mccReportRoutes,
  ...mccTankerRoutes,
  ...memberReportRoutes,
  ...memberSummaryRoutes,
  ...indentRoutes,
  ...masterRoutes,
  ...surveyRoutes,
  ...meetingRoutes,
  ...meetingMasterRoutes,
  ...meetingPointRoutes,
  ...committeeRoutes,
  ...assetRoutes,
  ...householdVisitRoutes,
  ...mrgMeetingRoutes,
  ...agentRoutes,
  ...centreRoutes,
];
/**
 * The trailing slash is relied on below, where `client/sorel/` is appended directly.
 */
const origin = 'http://sample.test/';

/** Answers each request with the handler of its path, signed in as the first sample user of `role`; other paths get 404. */
export function inProcessSampleServer(role: Role): (req: { url: string; data: unknown }) => Promise<FakeReply> {
  // Made once per call, outside the returned function, so what one request changes in it is there
  // for the next. A second call starts with a separate state.
  const state = new ServerState(3600);
  const settings = readSettings({});
  return async (req) => {
    // The base only matters for a relative address; an absolute one keeps its own host, which the
    // matching ignores.
    const url = new URL(req.url, origin);
    // Matching on the end of the path lets any API prefix through, and the added slash keeps it to
    // whole segments: a path `list` fits `/api/v1.0/list` but not `/tasklist`. The query string is
    // not part of `pathname`. The HTTP method is not compared, as `req` does not carry it.
    const def = served.find((r) => url.pathname.endsWith(`/${r.path}`));
    // `FakeServer.adapter` turns this into an AxiosError unless the client's `validateStatus`
    // accepts 404.
    if (!def) return { status: 404 };
    const form = req.data instanceof FormData ? req.data : undefined;
    const field = form?.get('data');
    // A form carries its JSON as text in the `data` field; if that field is missing or is a file,
    // the body is undefined. Without a form, the adapter has already parsed a JSON string, so the
    // data is passed on as it is.
    const body = form ? (typeof field === 'string' ? JSON.parse(field) : undefined) : req.data;
    // The user comes from `role` alone: the request's headers are not passed on, so a token sent
    // by the client has no effect. `form` goes along with the body so that a handler can still
    // reach the other fields.
    const reply = await def.handler({
      method: def.method,
      path: def.path,
      query: url.searchParams,
      headers: {},
      body,
      form,
      user: sampleUser(role),
      data: sampleData(),
      state,
      settings,
      origin,
      clientBaseUrl: `${origin}client/sorel/`,
    });
    // Renames `body` to the `data` that `FakeReply` expects; only status and body get through, so
    // the client sees no reply headers.
    return { status: reply.status, data: reply.body };
  };
}
