/*
 * Checks over HTTP which members the active-farmer list gives to a farmer and to a VSP user. The
 * expected codes come from the sample data the server runs on, so the answers are compared with
 * membersOf instead of fixed lists.
 */
import { describe, expect, it } from 'vitest';
import { membersOf } from '../data/queries';
import { postClient, sharedTestServer, tokenFor } from '../testing/testServer';

const sample = sharedTestServer();
const path = 'miscellaneous/api/v1.0/Member/get/members';
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
const members = async (role: string, dcs: string) =>
  ((await postClient(sample, path, { dcs_code: dcs }, tokenFor(sample, role))).json.responseData as { member_code: string }[]).map((m) => m.member_code);

describe('active members of a VLCC', () => {
  it('a farmer gets his own record only, and nothing of another VLCC', async () => {
    const farmer = userOf('FARMER');
    const own = farmer.places.mppCodes[0];
    // The VLCC must hold several members, or a single row in the answer would not show that the
    // others were held back.
    expect(membersOf(sample.data, own).length).toBeGreaterThan(1);
    expect(await members('FARMER', own)).toEqual([farmer.places.memberCode]);
    // A VLCC outside the caller's places gives an empty list and not a failure.
    expect(await members('FARMER', 'MPP040')).toEqual([]);
  });

  it("a sahayak gets his VLCC's active members, none of another's", async () => {
    const vsp = userOf('VSP');
    const got = await members('VSP', vsp.places.mppCodes[0]);
    // Needed before the next check, since every() is true for an empty list.
    expect(got.length).toBeGreaterThan(1);
    expect(got.every((c) => membersOf(sample.data, vsp.places.mppCodes[0]).some((m) => m.memberCode === c))).toBe(true);
    expect(await members('VSP', 'MPP040')).toEqual([]);
  });
});
