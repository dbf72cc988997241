// The sample server's data and look-up handlers, answered in-process behind the fake HTTP server,
// so component tests run the sheets over the same organisation the app sees in development.
import { generateDataSet } from '../../../../sample-server/src/data/generateDataSet';
import type { DataSet, Role, SampleUser } from '../../../../sample-server/src/data/types';
import type { RouteDef } from '../../../../sample-server/src/registry';
import { userOrganisation } from '../../../../sample-server/src/usermodule/_userRecords';
import { routes as memberRoutes } from '../../../../sample-server/src/miscellaneous/memberLookups';
import { routes as milkRoutes } from '../../../../sample-server/src/miscellaneous/milkRoutes';
import { routes as storeRoutes } from '../../../../sample-server/src/inventorymodule/warehouse';
import { routes as assigneeRoutes } from '../../../../sample-server/src/ctamodule/complaintAssignees';
import type { FakeReply } from '../../../test/coreTestEnv';

let cached: DataSet | null = null;
export const sampleData = (): DataSet => (cached ??= generateDataSet({ seed: 20240601, lastDate: '2026-06-30', days: 2 }));

export function sampleUser(role: Role): SampleUser {
  return sampleData().users.find((u) => u.role === role)!;
}

/** The kept organisation map of a sample user, as the home screen stores it. */
export function sampleOrganisationText(role: Role): string {
  return JSON.stringify(userOrganisation(sampleData(), sampleUser(role)));
}

const lookups: RouteDef[] = [...memberRoutes, ...milkRoutes, ...storeRoutes, ...assigneeRoutes];

/** Answers a request of the fake server with the sample server's handler for its path, as `role`. */
export function sampleAnswer(role: Role) {
  return (req: { url: string; data: unknown }): FakeReply => {
    const def = lookups.find((r) => req.url.endsWith(r.path));
    if (!def) return { status: 404 };
    // these handlers answer at once
    const reply = def.handler({ body: req.data, user: sampleUser(role), data: sampleData() } as never) as { status: number; body: unknown };
    return { status: reply.status, data: reply.body };
  };
}
