// Who a complaint or a task can be assigned to at an MCC. The caller must work at that MCC, and the
// list is cut by the caller's role here, on the server: the app's own filter is only a convenience.
import { assigneesOf, type Assignee } from '../data/fieldRecords';
import type { Role } from '../data/types';
import { ok } from '../envelope';
import { route } from '../registry';

/** The login types a role may assign to. */
export function mayAssign(role: Role, loginType: string): boolean {
  const t = loginType.toUpperCase();
  switch (role) {
    case 'ZONAL_MANAGER':
      return t !== 'SERVICE_ENGINEER';
    case 'AZ_MANAGER':
      return t === 'SERVICE_ENGINEER' || t === 'MCC_INCHARGE' || t === 'ROUTE_SUPERVISOR';
    case 'MCC_INCHARGE':
      return t === 'SERVICE_ENGINEER' || t === 'ROUTE_SUPERVISOR';
    case 'ROUTE_SUPERVISOR':
      return true;
    default:
      return false;
  }
}

export const routes = [
  route('POST', 'ctamodule/api/v1.0/Complain/get/user/assign/complain', ({ body, user, data }) => {
    const code = body?.organization_code;
    const type = typeof body?.organization_type === 'string' && body.organization_type !== '' ? body.organization_type : 'MCC';
    if (typeof code !== 'string' || !user!.places.mccCodes.includes(code)) return ok([]);
    return ok(
      assigneesOf(data, code)
        .filter((a) => a.userId !== user!.userCode && mayAssign(user!.role, a.loginType))
        .map((a: Assignee) => ({
          id: a.id,
          is_active: a.isActive,
          organization_code: a.mccCode,
          organization_type: type,
          user_id: a.userId,
          user_name: a.userName,
          mobile_no: a.mobileNo,
          login_type: a.loginType,
        })),
    );
  }),
];
