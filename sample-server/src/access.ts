// Who may call what. Every path that needs a token has a row here: the places a handler checks say
// which records, this says which roles. A path answering only the caller's own records is open to any
// signed-in user; one that shows other people's records or writes takes a menu row (the role's menu
// tree, as the server grants it) or a named role.
import type { Role, SampleUser } from './data/types';
import { roles } from './data/types';
import { fail, type Reply } from './envelope';
import { identityPath } from './identity/verifyIdentity';
import type { RouteDef } from './registry';
import { accessTokenPath, loginPath, preLoginPath } from './usermodule/auth';
import { menuTreeFor, type MenuNode } from './usermodule/_menuTree';

type AccessRule = { anyone: true } | { menu: string[] } | { roles: Role[] };

const anyone: AccessRule = { anyone: true };
const menu = (...keys: string[]): AccessRule => ({ menu: keys });
const only = (...r: Role[]): AccessRule => ({ roles: r });

const staff = roles.filter((r) => r !== 'FARMER' && r !== 'VSP');
const notFarmer = roles.filter((r) => r !== 'FARMER');

const misc = 'miscellaneous/api/v1.0/';
const proc = 'procurementmodule/api/v1.0/';
const cta = 'ctamodule/api/v1.0/';
const inv = 'inventorymodule/api/v1.0/';

// the member paths: the registration wizard and the farmer-vendor wizard (agents and centres have their own)
const registration = ['k_more_menu_create_member', 'k_more_menu_create_vendor'];
// each vendor kind opens only to the role whose menu row leads to it
const agentVendors = menu('k_more_menu_create_agent_vendor');
const centreVendors = menu('k_more_menu_create_collection_center_vendor');
// an indent is raised and listed from the two request rows, decided on from the approval row; a sale
// is the product-sale row's; the product catalogue and a member's credit serve requests and sales
const indentRequests = ['k_more_menu_indent_request', 'k_more_menu_indent_to_company'];
const productSale = 'k_more_menu_product_sale';
const catalogue = [...indentRequests, productSale];
const vcg = 'k_more_menu_vcg_meeting';
const mrg = 'k_more_menu_mrg_meeting';
const meetings = [vcg, mrg];
const attendance = ['k_more_menu_attendance_module', 'k_dashboard_attendance_menu'];
const taskWork = ['k_more_menu_activity_form', 'k_dashboard_no_of_today_task', 'k_dashboard_monthly_task'];
// a complaint is worked from its own row or from the task that names it
const complaintWork = ['k_more_menu_raise_a_complain', ...taskWork];

/** Path (or the start of paths) → who may call it; the longest matching entry decides. */
const accessTable: [string, AccessRule][] = [
  // the session itself, and the caller's own record and menus
  ['usermodule/', anyone],

  // masters every screen picks from, answered within the caller's places
  [`${misc}master/dropdown/`, anyone],
  [`${misc}Master/dropdown/`, anyone],
  [`${misc}master/get/union/configuration`, anyone],
  [`${misc}master/get/payment/cycle`, anyone],
  [`${misc}Master/route/`, anyone],
  [`${misc}Master/get/`, anyone],
  [`${misc}master/get/bank/detail/from/ifsc`, anyone],
  [`${misc}master/get/member/share/config`, anyone],
  [`${misc}VCGMRGMeeting/get/reasons/master`, anyone],
  [`${misc}dashboard/notification/list`, anyone],
  [`${misc}Dashboard/banner/list`, anyone],
  [`${misc}MobileActivityLog/add/log`, anyone],

  // members and applicants: names, identity numbers and accounts of other people
  [`${misc}member/`, menu(...registration)],
  [`${misc}Member/get/provisional/member/list`, menu(...registration)],
  [`${misc}member/get/member/list`, only(...notFarmer)],
  // the active members of a VLCC; a farmer's reply holds his own record only
  [`${misc}Member/get/members`, anyone],
  [`${misc}member/get/member/credit/limit`, menu(...catalogue)],
  [`${misc}Customer/`, agentVendors],
  [`${misc}customer/`, agentVendors],
  [`${misc}DCS/`, centreVendors],
  [`${misc}dcs/`, centreVendors],

  // meetings, surveys and visits
  // the masters serve both kinds of meeting; each kind's records open to its own row
  [`${misc}VCGMRGMeeting/`, menu(...meetings)],
  [`${misc}VCGMRGMeeting/get/vcg/`, menu(vcg)],
  [`${misc}VCGMRGMeeting/add/vcg/`, menu(vcg)],
  [`${misc}VCGMRGMeeting/get/mrg/`, menu(mrg)],
  [`${misc}VCGMRGMeeting/add/mrg/`, menu(mrg)],
  [`${misc}VCGMRGMeeting/get/previous/mrg/`, menu(mrg)],
  // a VCG meeting takes up the points of the last MRG meeting
  [`${misc}VCGMRGMeeting/get/mrg/meeting/mom/for/vcg/update`, menu(vcg)],
  // the members of a committee: listed and made from the member row, read by both meetings' attendance
  [`${misc}membertype/`, menu('k_more_menu_vcg_mrg_member', ...meetings)],
  [`${misc}membertype/vcg/mrg/member/list`, menu('k_more_menu_vcg_mrg_member')],
  [`${misc}membertype/create/vcg/mrg/members`, menu('k_more_menu_vcg_mrg_member')],
  [`${misc}villageactivity/village/survey/list`, menu('k_more_menu_mpp_survey_form')],
  [`${misc}villageactivity/get/village/survey`, menu('k_more_menu_mpp_survey_form')],
  [`${misc}villageactivity/add/village/survey`, menu('k_more_menu_mpp_survey_form')],
  [`${misc}villageactivity/member/household/visit/list`, menu('k_more_menu_house_hold_visit')],
  [`${misc}villageactivity/get/member/household/visit`, menu('k_more_menu_house_hold_visit')],
  [`${misc}villageactivity/add/member/household/visit`, menu('k_more_menu_house_hold_visit')],
  [`${misc}dashboard/village/activitys`, only(...staff)],

  // dashboards: each role family reads its own
  [`${proc}dashboard/member/`, only('FARMER')],
  [`${proc}dashboard/sahayak/`, only('VSP')],
  [`${proc}dashboard/sahayak/mpp/details`, only('VSP', 'FARMER')],
  [`${proc}Dashboard/mcc/incharge/`, only('MCC_INCHARGE')],
  [`${proc}dashboard/route/supervisor/`, only('ROUTE_SUPERVISOR')],
  [`${proc}Dashboard/area/manager/`, only('FIELD_SUPERVISOR', 'SERVICE_ENGINEER', 'AZ_MANAGER', 'ZONAL_MANAGER')],
  [`${proc}Dashboard/`, only(...staff)],
  [`${proc}dashboard/mpp/collection/count/summery`, only(...staff)],

  // reports
  [`${proc}mppcollection/`, menu('k_menu_MemberReports', 'k_menu_VlccReports')],
  ['perimond-rfccall/', menu('k_menu_MemberReports')],
  [`${proc}sahayak/`, menu('k_menu_VlccReports')],
  [`${proc}Sahayak/milkbill/url`, menu('k_menu_VlccReports')],
  ['bills/', menu('k_menu_VlccReports')],
  [`${proc}mcc/dispatch/`, menu('k_menu_BMCDispatchReport')],
  ['mccincharge/', menu('k_menu_RmrdDateShiftWiseVlccWise', 'k_menu_RmrdVlccWiseSummary')],
  [`${proc}Mcc/`, menu('k_menu_MccReports')],
  [`${cta}attendances/get/employee/attandance/status/list`, menu('k_menu_AttendanceReportScreen')],

  // attendance: the caller's own readings, and punches by those who keep attendance
  [`${cta}attendances/`, anyone],
  [`${cta}Dashboards/punch/in/out/data`, anyone],
  [`${cta}Attendances/multiple/punch/in/out`, menu(...attendance)],

  // tasks: the caller's own lists; new activities and filled questionnaires by field staff
  [`${cta}taskactivity/task/list`, anyone],
  [`${cta}Dashboards/user/`, anyone],
  [`${cta}TaskActivity/`, menu(...taskWork)],
  [`${cta}taskactivity/`, menu(...taskWork)],
  [`${cta}taskactivity/add/task/task_activity`, menu('k_more_menu_activity_form')],

  // complaints (the task lists open them too) and assets; a complaint's replacement changes assets
  [`${misc}master/get/all/attachment/by/code`, menu(...complaintWork)],
  [`${cta}Complain/`, menu(...complaintWork)],
  [`${inv}Asset/`, menu('k_more_menu_asset_management')],
  [`${inv}Asset/asset/transaction/list`, menu('k_more_menu_asset_management', ...complaintWork)],
  [`${inv}Asset/asset/detail/bom/list`, menu('k_more_menu_asset_management', ...complaintWork)],
  [`${inv}Asset/update/asset/detail/verification`, menu('k_more_menu_asset_management', ...complaintWork)],
  [`${inv}animalInspector/`, menu('k_more_menu_AI_request')],
  [`${cta}feedback/`, menu('k_more_menu_feedback')],
  // the files of complaints and feedback threads, each to a user who may see its complaint or thread
  ['complaintfiles/', menu(...complaintWork)],
  ['files/download/', menu('k_more_menu_feedback')],
  [`${inv}Asset/get/warehouse`, menu('k_more_menu_asset_management', 'k_more_menu_raise_a_complain', ...catalogue)],

  // indents and sales
  [`${inv}indentmaster/`, menu(...indentRequests)],
  [`${inv}IndentMaster/`, menu(...indentRequests)],
  [`${inv}indentmaster/approval/list`, menu('k_more_menu_indent_approve')],
  [`${inv}indentmaster/approve/save`, menu('k_more_menu_indent_approve')],
  [`${inv}indentmaster/get/product/sale/list`, menu(productSale)],
  [`${inv}indentmaster/add/product/sale`, menu(productSale)],
  [`${inv}product/`, menu(...catalogue)],
  [`${inv}Product/`, menu(...catalogue)],
  [`${inv}product/get/batch/wise/product/rate`, menu(productSale)],
];

/** Paths decided by their whole text: the client's base URL itself, where two MCC tanker reports post. */
const exactAccess = new Map<string, AccessRule>([['', menu('k_menu_MccReports')]]);

/** The entry that decides a path, or undefined when the path has none. */
export function accessRuleOf(path: string): AccessRule | undefined {
  const exact = exactAccess.get(path);
  if (exact) return exact;
  let best: [string, AccessRule] | undefined;
  for (const row of accessTable) if (path.startsWith(row[0]) && (!best || row[0].length > best[0].length)) best = row;
  return best?.[1];
}

const menuKeys = new Map<Role, Set<string>>();
function keysOf(role: Role): Set<string> {
  let keys = menuKeys.get(role);
  if (!keys) {
    keys = new Set();
    const walk = (nodes: MenuNode[] | null) => nodes?.forEach((n) => (n.description && keys!.add(n.description), walk(n.child_menu)));
    walk(menuTreeFor(role));
    menuKeys.set(role, keys);
  }
  return keys;
}

function mayCall(role: Role, path: string): boolean {
  const rule = accessRuleOf(path);
  // a path without a row stays open; the access test lists every route, so none goes unnoticed
  if (!rule || 'anyone' in rule) return true;
  if ('roles' in rule) return rule.roles.includes(role);
  const keys = keysOf(role);
  return rule.menu.some((k) => keys.has(k));
}

/** The refusal of a call the caller's role may not make, or null. */
export function refusalFor(user: SampleUser, def: RouteDef, path: string): Reply | null {
  if (!def.auth || mayCall(user.role, path)) return null;
  return fail(403, 'This is not open to your role.', 'Forbidden', 403);
}

/** Sign-in posts are taken only as JSON, so a plain cross-origin form post is never processed. */
const jsonOnlyPaths = new Set([preLoginPath, loginPath, accessTokenPath, identityPath]);

export function refusalOfBody(method: string, path: string, contentType: string | undefined): Reply | null {
  if (method !== 'POST' || !jsonOnlyPaths.has(path)) return null;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return null;
  return fail(415, 'The request body must be JSON.', 'Unsupported Media Type', 415);
}
