// The signed-in user's details, organisation and reporting line.
import { ok } from '../envelope';
import { route } from '../registry';
import { hierarchyOf, userDetails, userOrganisation } from './_userRecords';

export const kUserDataNotAvailable = 'User data is not available, Kindly contact your administrator.';

/**
 * Both `ctx.user!` and the handlers that use it count on a signed-in user being set before they
 * run.
 */
export const routes = [
  route('GET', 'usermodule/api/v1.0/auth/user/details', (ctx) => ok(userDetails(ctx.data, ctx.user!))),
  route('GET', 'usermodule/api/v1.0/auth/user/organization/hierarchy', (ctx) => ok(userOrganisation(ctx.data, ctx.user!))),
  route('GET', 'usermodule/api/v1.0/auth/user/get/hirarchy/level', (ctx) => {
    const node = hierarchyOf(ctx.data, ctx.user!);
    // A user with no hierarchy node still gets an `ok` reply, with null data and the message
    // saying why.
    return node ? ok(node) : ok(null, kUserDataNotAvailable);
  }),
];
