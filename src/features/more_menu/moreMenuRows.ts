/*
 * Turns the server's More menu into the rows the tab draws, each carrying its label, its icon and
 * a description of what it opens. A fixed table maps the entry's description to those parts; the
 * server decides which rows appear and in what order, the table what they look like and where they
 * lead. Three keys are then adjusted from the entry or the user's context. Nothing is opened here:
 * the caller switches on the target's `kind` and hands on the entry where the target asks for it.
 */
import type { Menu } from '../menus';
import type { AppStringKey } from '../../core/values/AppStrings';
import type { SitePageName } from '../web_pages';

/** What a More row opens: a named route, or a page pushed directly (which carries its own name here too). */
type MoreTarget =
  | { kind: 'route'; route: string; passEntry: boolean }
  | { kind: 'page'; page: 'IndentListScreen'; toCompany: boolean }
  | { kind: 'page'; page: 'ActivityScreen' | 'AssetListScreen' }
  | { kind: 'web'; page: SitePageName };

export interface MoreRow {
  /**
   * The trimmed description. It is not unique within a menu, since a key sent twice gives two
   * rows.
   */
  key: string;
  /** A string-table key, looked up when the row is drawn; absent when `text` is the server's own. */
  labelKey?: AppStringKey;
  /**
   * Set for the indent request row only, and an empty string when the server sent no name.
   */
  text?: string;
  /**
   * A name rather than a drawing; different rows may share one, as both meeting rows do.
   */
  icon: string;
  /** The entry that produced the row. */
  entry: Menu;
  /**
   * The table's own object, shared by all rows built from the same key, so it must not be changed
   * in place.
   */
  target: MoreTarget;
  /** A placeholder takes the row's place: nothing shows, nothing can be tapped. */
  hidden?: boolean;
}

/**
 * By default the entry is not handed to the page; routes that need it pass true.
 */
const route = (r: string, passEntry = false): MoreTarget => ({ kind: 'route', route: r, passEntry });

/**
 * The fixed part of a row. `labelKey` is optional because the indent request row has no label of
 * its own.
 */
interface RowEntry {
  labelKey?: AppStringKey;
  icon: string;
  target: MoreTarget;
}

/**
 * Keys must match the trimmed description exactly, case included, as in k_more_menu_AI_request.
 * The order here has no effect on the order of the rows. A new `page` target also needs its branch
 * in the screen state's `open`, where a page it does not name falls through to the asset list.
 */
const table: Record<string, RowEntry> = {
  k_more_menu_indent_request: { icon: 'indent', target: { kind: 'page', page: 'IndentListScreen', toCompany: false } },
  k_more_menu_indent_to_company: { labelKey: 'kIndentToCompany', icon: 'indent', target: { kind: 'page', page: 'IndentListScreen', toCompany: true } },
  k_more_menu_indent_approve: { labelKey: 'kIndentApprove', icon: 'approve', target: route('/IndentApproveScreen') },
  k_more_menu_AI_request: { labelKey: 'kAiRequest', icon: 'ai', target: route('/AiRequestListScreen') },
  k_more_menu_faq: { labelKey: 'kFAQ', icon: 'faq', target: route('/FaqScreen') },
  k_more_menu_feedback: { labelKey: 'kFeedBack', icon: 'feedback', target: route('/FeedbackScreen') },
  k_more_menu_raise_a_complain: { labelKey: 'kRaiseAComplain', icon: 'complain', target: route('/ComplaintScreen', true) },
  k_more_menu_activity_form: { labelKey: 'kActivityModule', icon: 'activity', target: { kind: 'page', page: 'ActivityScreen' } },
  k_more_menu_create_member: { labelKey: 'kCreateMember', icon: 'member', target: route('/CreatedMemberListScreen', true) },
  k_more_menu_attendance_module: { labelKey: 'kAttendance', icon: 'attendance', target: route('/AttendanceScreen') },
  k_more_menu_privacy_policy: { labelKey: 'kPrivacyPolicy', icon: 'privacy', target: { kind: 'web', page: 'privacy' } },
  k_more_menu_terms_and_condition: { labelKey: 'kTermsAndCondition', icon: 'terms', target: { kind: 'web', page: 'terms' } },
  k_more_menu_asset_management: { labelKey: 'kAssetMange', icon: 'asset', target: { kind: 'page', page: 'AssetListScreen' } },
  k_more_menu_create_vendor: { labelKey: 'kFarmerCreateVendor', icon: 'vendor', target: route('/VendorCreatedListScreen', true) },
  k_more_menu_create_agent_vendor: { labelKey: 'kAgentCreateVendor', icon: 'agent', target: route('/AgentVendorCreatedListScreen', true) },
  k_more_menu_create_collection_center_vendor: { labelKey: 'kCollectionCenterCreateVendor', icon: 'centre', target: route('/CollectionVendorCreatedListScreen', true) },
  k_more_menu_product_sale: { labelKey: 'kProductSale', icon: 'sale', target: route('/ProductSaleListScreen') },
  k_more_menu_vcg_mrg_member: { labelKey: 'kVcgMrgMember', icon: 'group', target: route('/VcgMrgMemberListScreen') },
  k_more_menu_vcg_meeting: { labelKey: 'kVCGMeeting', icon: 'meeting', target: route('/VcgMeetingListScreen') },
  k_more_menu_mrg_meeting: { labelKey: 'kMrgMeeting', icon: 'meeting', target: route('/MrgMeetingListScreen') },
  k_more_menu_mpp_survey_form: { labelKey: 'kMppSurveyForm', icon: 'survey', target: route('/MppSurveyListScreen') },
  k_more_menu_house_hold_visit: { labelKey: 'kHouseHoldVisit', icon: 'visit', target: route('/HouseHoldVisitListScreen') },
};

/**
 * Both values are compared in upper case, so callers may pass them in any case.
 */
export interface MoreContext {
  userType: string;
  vendorCode: string;
}

/** The rows of the More menu in the server's order; entries with keys the table lacks add nothing. */
export function moreMenuRows(moreMenu: Menu | undefined, ctx: MoreContext): MoreRow[] {
  const rows: MoreRow[] = [];
  // A missing menu or a menu without children runs the loop zero times and gives an empty list.
  for (const entry of moreMenu?.child_menu ?? []) {
    const key = entry.description?.trim();
    // Catches an absent description only; an empty one goes on and drops out at the table lookup.
    if (key === undefined) continue;
    // The own-property test keeps inherited names such as 'toString' from passing as rows.
    const known = Object.hasOwn(table, key) ? table[key] : undefined;
    if (!known) continue;
    // A fresh object for each entry, so the adjustments below change this row and leave the shared
    // table as it is.
    const row: MoreRow = { key, icon: known.icon, entry, target: known.target, labelKey: known.labelKey };
    if (key === 'k_more_menu_indent_request') {
      row.labelKey = undefined;
      // The server names this row itself, so its text is fixed here and does not go through the
      // string table.
      row.text = entry.action_name ?? '';
    }
    // For example, 'orvin_app' becomes 'ORVIN_APP' and the row reads kCreateApplicant; with
    // 'SOREL' it keeps kCreateMember. The target is the same either way.
    if (key === 'k_more_menu_create_member' && ctx.vendorCode.toUpperCase() === 'ORVIN_APP') row.labelKey = 'kCreateApplicant';
    // The row is still added, so the rows after it keep their positions.
    if (key === 'k_more_menu_indent_to_company' && ctx.userType.toUpperCase() === 'FARMER') row.hidden = true;
    rows.push(row);
  }
  return rows;
}
