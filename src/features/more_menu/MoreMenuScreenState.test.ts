/*
 * Checks, one menu key at a time, which page ends up on top of the navigation stack when a More
 * row is tapped, and what it is handed. Each line of the table becomes a one-entry menu that is
 * published globally, read by a new state and opened through its first row. The order matters: the
 * state takes the global menu into its field as it is constructed, so the menu has to be set
 * first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { Menu } from '../menus/Menu';
import { setGlobalMoreMenu } from '../menus/globalMenus';
import { sitePageUrl } from '../web_pages/sitePages';
import { _MoreMenuScreenState } from './MoreMenuScreenState';

/**
 * Marks the place of the real entry in the expected arguments, because the table is built before
 * any entry exists.
 */
const ENTRY = 'the entry';
// key → the page opened, whether it is opened directly (no route name leads to it), and what it is handed
const targets: [string, string, boolean, unknown][] = [
  ['k_more_menu_indent_request', '/IndentListScreen', true, { menu: ENTRY, isIndentToCompany: false }],
  ['k_more_menu_indent_to_company', '/IndentListScreen', true, { menu: ENTRY, isIndentToCompany: true }],
  ['k_more_menu_indent_approve', '/IndentApproveScreen', false, undefined],
  ['k_more_menu_AI_request', '/AiRequestListScreen', false, undefined],
  ['k_more_menu_faq', '/FaqScreen', false, undefined],
  ['k_more_menu_feedback', '/FeedbackScreen', false, undefined],
  ['k_more_menu_raise_a_complain', '/ComplaintScreen', false, ENTRY],
  ['k_more_menu_activity_form', '/ActivityScreen', true, ENTRY],
  ['k_more_menu_create_member', '/CreatedMemberListScreen', false, ENTRY],
  ['k_more_menu_attendance_module', '/AttendanceScreen', false, undefined],
  ['k_more_menu_privacy_policy', '/WebViewScreen', true, { title: 'Privacy Policy', url: sitePageUrl('privacy') }],
  ['k_more_menu_terms_and_condition', '/WebViewScreen', true, { title: 'Terms & Condition', url: sitePageUrl('terms') }],
  ['k_more_menu_asset_management', '/AssetListScreen', true, ENTRY],
  ['k_more_menu_create_vendor', '/VendorCreatedListScreen', false, ENTRY],
  ['k_more_menu_create_agent_vendor', '/AgentVendorCreatedListScreen', false, ENTRY],
  ['k_more_menu_create_collection_center_vendor', '/CollectionVendorCreatedListScreen', false, ENTRY],
  ['k_more_menu_product_sale', '/ProductSaleListScreen', false, undefined],
  ['k_more_menu_vcg_mrg_member', '/VcgMrgMemberListScreen', false, undefined],
  ['k_more_menu_vcg_meeting', '/VcgMeetingListScreen', false, undefined],
  ['k_more_menu_mrg_meeting', '/MrgMeetingListScreen', false, undefined],
  ['k_more_menu_mpp_survey_form', '/MppSurveyListScreen', false, undefined],
  ['k_more_menu_house_hold_visit', '/HouseHoldVisitListScreen', false, undefined],
];

beforeEach(async () => {
  // Awaited so that the preference below is written only after the environment has been set up.
  await setUpCoreTestEnv();
  SharedPreference.setString('userType', 'VSP');
});

describe('a More row opens its feature', () => {
  it.each(targets)('%s opens %s', (key, name, direct, handed) => {
    // The same action_name goes to each key, though only the indent request row takes its text
    // from it.
    const entry = new Menu({ description: key, action_name: 'Indent Request to MCC' });
    setGlobalMoreMenu(new Menu({ description: 'k_more_menu', child_menu: [entry] }));
    const state = new _MoreMenuScreenState();
    // A key the row table lacks would leave `rows` empty, and `open` would then fail on an
    // undefined row.
    state.open(state.rows[0]);
    const top = NavigationService.topPage!;
    // The replacer compares by identity at each level, so an entry inside `{ menu: entry }` is
    // swapped as well as one handed over bare. Absent args become null first, as
    // JSON.stringify(undefined) gives no text for JSON.parse to read.
    const args = JSON.parse(JSON.stringify(top.args ?? null, (_, v: unknown) => (v === entry ? ENTRY : v))) as unknown;
    expect([top.name, top.page !== undefined, args]).toEqual([name, direct, handed ?? null]);
    // the very entry that made the row, not a copy
    if (handed === ENTRY) expect(top.args).toBe(entry);
  });
});
