// The mobile action menu tree of the signed-in user's role.
import { ok } from '../envelope';
import { route } from '../registry';
import { menuTreeFor } from './_menuTree';

export const routes = [route('GET', 'usermodule/api/v1.0/action/get/mobile/actions', (ctx) => ok(menuTreeFor(ctx.user!.role)))];
