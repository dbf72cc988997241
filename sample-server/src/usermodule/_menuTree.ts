// The mobile action menu tree per role, as the client server grants it: the dashboard menu (staff
// and sahayak), the More menu and the report groups, each entry carrying its menu key.
import type { Role } from '../data/types';

/**
 * One entry of the tree, and the same shape serves every level: menu, group, screen, tab and
 * permission. The fields are nullable in the type, but the builder here always fills in all of
 * them except service_url.
 */
export interface MenuNode {
  /**
   * Usually the label in plain English, such as 'Passbook', but some entries hold a key instead,
   * such as 'kMemberIncentive' or a questionnaire's title key. Tabs and permissions repeat their
   * own key here.
   */
  action_name: string | null;
  /**
   * Holds the menu key, not a text for the reader: staffDashboard filters its cards by this field.
   * The Create Task entry is an exception and has its route here.
   */
  description: string | null;
  /**
   * The route of the screen, set on report entries and questionnaires. Groups, dashboard cards,
   * tabs, permissions and the plain More entries leave it null.
   */
  service_url: string | null;
  /**
   * Unique within one tree, but it follows the order of creation, not the place in the list:
   * children are numbered before their parent, and the More menu before the other top-level menus.
   */
  sequence_no: number | null;
  /**
   * An empty array, not null, when the entry has nothing below it.
   */
  child_menu: MenuNode[] | null;
}

/**
 * Counter shared by all the builders below. menuTreeFor resets it, so the numbers start at 1 for
 * each tree; a builder called on its own would carry on from wherever the last tree stopped.
 */
let seq = 0;
/**
 * The key comes first and the label second, the reverse of the order in the returned object. Both
 * are strings, so swapping them compiles and puts the label where the key belongs.
 */
function node(description: string, action_name: string, children: MenuNode[] = [], service_url: string | null = null): MenuNode {
  // Arguments are evaluated before the call, so the children have already taken their numbers. In
  // a farmer's tree the k_create_indent permission gets 1 and its parent
  // k_more_menu_indent_request gets 2.
  seq += 1;
  return { action_name, description, service_url, sequence_no: seq, child_menu: children };
}
/**
 * A report with a route of its own. Its options become child nodes without a route, with the
 * option key as both key and label, and they are numbered before the entry: for a farmer the
 * Passbook option is 14 and Passbook itself 15.
 */
const entry = (key: string, name: string, url: string, options: string[] = []) =>
  node(key, name, options.map((o) => node(o, o)), url);
/**
 * Called through an arrow function when mapping over keys, because map also passes the index,
 * which would land in the name parameter.
 */
const leaf = (key: string, name = key) => node(key, name);

/** The questionnaires of the activity menu: route and title key. */
const activityForms: [string, string][] = [
  ['/AssetVerificationFormScreen', 'kAssetVerificationForm'],
  ['/DockDutyFormScreen', 'kDockDutyForm'],
  ['/DoorToDoorVisitFormScreen', 'kDoorToDoorForm'],
  ['/NewProducerMemberRegistrationFormScreen', 'kNewProMemRegDet'],
  ['/EkoCleaningFormScreen', 'kEkoCleaningForm'],
  ['/VlccChecklistAndVisitReportFormScreen', 'kVlccCheckListAndVisitReportForm'],
  ['/VlccMilkCollectionAndAttendenceReportFormScreen', 'kVlccMilkColAttendanceReportForm'],
];

/** The client dairy's questionnaires, in two groups: at the centre, and in the field. */
const clientForms: [string, [string, string][]][] = [
  [
    'MCC Forms',
    [
      ['/MccMilkCollectionFormScreen', 'kMccMilkCollection'],
      ['/MccFarmerMeetingFormScreen', 'kMccFarmerMeeting'],
      ['/MccPenDriveFormScreen', 'kMCCPenDrive'],
      ['/MccAnimalHealthCampFormScreen', 'kMCCAnimalHealthCamp'],
      ['/MccAnimalHealthFormScreen', 'kMccAnimalHealth'],
      ['/MccMilkProducerHomeVisitFormScreen', 'kMccMilkProducerHomeVisit'],
      ['/MccFarmerBankAccountDetailsAllKycFormScreen', 'kMCCFarmerBankAccountDetailsAllKYC'],
      ['/MccStandardsAndSanitationFormScreen', 'kMCCStandardsandSanitation'],
      ['/MccObservationActivities', 'kMccObservationActivities'],
      ['/CCDairyDuty', 'kChillingCentre'],
    ],
  ],
  [
    'Field Forms',
    [
      ['/MaterialBalanceLossCentreVisitFromScreen', 'kMaterialBalancelossCentreVisit'],
      ['/AnalyzerTechnicianFieldVisitFormScreen', 'KAnalyzerTechnicianFieldVisitForm'],
      ['/TprtRouteTransportVehicleFormScreen', 'kTPRTRouteTransportVehicle'],
      ['/NceNewCenterEstablishmentFormScreen', 'kNewCenterEstablishement'],
      ['/ProcurementReviewMeetingFromScreen', 'kProcurementReviewMeeting'],
      ['/PersonalLeaveFormScreen', 'kPersonalLeave'],
      ['/BankLoansFormScreen', 'kBankLoan'],
    ],
  ],
];

// ---- dashboards ----
const staffTabs = {
  collection: ['k_dashboard_collection_menu_composite', 'k_dashboard_collection_menu_dispatch', 'k_dashboard_collection_menu_actual'],
  payment: ['k_dashboard_paymentcycle_menu_composite', 'k_dashboard_paymentcycle_menu_dispatch', 'k_dashboard_paymentcycle_menu_actual'],
  trends: ['k_dashboard_trends_composite', 'k_dashboard_trends_actual'],
};
/**
 * The collection and payment tabs have their own sahayak keys, while the cards above them use the
 * same keys as the staff dashboard. Trends splits into quantity and amount here, where staff get
 * composite and actual.
 */
const sahayakTabs = {
  collection: ['k_sahayak_dashboard_collection_menu_composite', 'k_sahayak_dashboard_collection_menu_dispatch', 'k_sahayak_dashboard_collection_menu_actual'],
  payment: ['k_sahayak_dashboard_paymentcycle_menu_composite', 'k_sahayak_dashboard_paymentcycle_menu_dispatch', 'k_sahayak_dashboard_paymentcycle_menu_actual'],
  trends: ['k_dashboard_trends_qty', 'k_dashboard_trends_amount'],
};
const card = (key: string, name: string, tabs: string[] = []) => node(key, name, tabs.map((t) => leaf(t)));

/**
 * Builds the full set of eleven cards first and then removes what the role may not see, so the
 * remaining cards keep their order.
 */
function staffDashboard(role: Role): MenuNode {
  const cards = [
    card('k_dashboard_detail_menu', 'Details'),
    card('k_dashboard_collection_menu', 'Collection', staffTabs.collection),
    card('k_dashboard_payment_cycle_menu', 'Payment Cycle', staffTabs.payment),
    card('k_dashboard_attendance_menu', 'Attendance'),
    card('k_dashboard_no_of_today_task', 'Today Task'),
    card('k_dashboard_monthly_task', 'Monthly Task'),
    card('k_dashboard_survey_activity_menu', 'Village Activity'),
    card('k_dashboard_banner_view', 'Banner'),
    card('k_dashboard_percentage_menu', 'VLCC Collection'),
    card('k_dashboard_milk_stock_menu', 'Milk Stock'),
    card('k_dashboard_AmountVSQty_graph_menu', 'Trends', staffTabs.trends),
  ];
  // A service engineer works on assets, not milk: no stock or collection percentage cards.
  const drop = role === 'SERVICE_ENGINEER' ? ['k_dashboard_milk_stock_menu', 'k_dashboard_percentage_menu'] : [];
  // Dropped cards have already used up their numbers, which leaves a gap: for a service engineer
  // Banner is 56, the two dropped cards took 57 and 58, and the Trends tabs go on from 59. The
  // fallback to an empty string only satisfies the nullable type, as card always sets a key.
  return node('k_dashboard_menu', 'Dashboard Menu', cards.filter((c) => !drop.includes(c.description ?? '')));
}

/**
 * Uses the root key of the staff dashboard, so a tree must hold just one of the two. Nothing is
 * filtered here, since a single role gets this dashboard.
 */
function sahayakDashboard(): MenuNode {
  return node('k_dashboard_menu', 'Dashboard Menu', [
    card('k_dashboard_detail_menu', 'VLCC Details'),
    card('k_dashboard_collection_menu', 'Collection', sahayakTabs.collection),
    card('k_dashboard_payment_cycle_menu', 'Payment Cycle', sahayakTabs.payment),
    card('k_dashboard_AmountVSQty_graph_menu', 'Trends', sahayakTabs.trends),
    card('k_dashboard_banner_view', 'Banner'),
  ]);
}

// ---- report groups ----
const tabs = ['k_report_composite', 'k_report_dispatch', 'k_report_actual'];
/**
 * Staff and sahayak get seven entries and a farmer eight. The flag defaults to false, so only the
 * farmer's own branch has to pass it.
 */
function farmerReports(forFarmer = false): MenuNode {
  return node('k_menu_MemberReports', 'Farmer', [
    entry('k_menu_PassbookReport', 'Passbook', '/MemberPassbookScreen', ['k_report_qty_ltr_kg']),
    entry('k_menu_MemberSummaryReport', 'Farmer Summary', '/MemberSummaryScreen'),
    entry('k_menu_PaymentCycleWiseDataReport', 'Payment Cycle Wise Data', '/MemberPaymentCycleWiseDataScreen'),
    entry('k_menu_MonthWiseDataReport', 'Month Wise Data', '/MemberMonthWiseDataScreen'),
    entry('k_menu_MemberLoanReport', 'Loan Report', '/MemberLoanScreen'),
    entry('k_menu_MemberBillingPaymentCycleWiseReport', 'Member Billing Payment Cycle Wise', '/MemberBillingPaymentCycleWiseReportScreen'),
    entry('k_menu_VlccPaymentBillReportperimond', 'Payment Bill', '/PaymentBillReportPerimond'),
    // a farmer has no RMRD group: his incentive sits with his own reports (its screen is titled by the
    // entry's name, a key of the app's table, so it reads in the user's language)
    ...(forFarmer ? [entry('k_menu_IncentiveReport', 'kMemberIncentive', '/IncentiveScreen')] : []),
  ]);
}
/**
 * Thirteen entries are common to both audiences; the flag decides which ones are appended after
 * them, giving fifteen for the sahayak and sixteen for staff.
 */
function rmrdReports(forSahayak: boolean): MenuNode {
  const entries = [
    entry('k_menu_VlccShiftReport', 'Shift Report', '/VlccShiftReportScreen', ['k_report_gridview', 'k_report_avg_kg']),
    entry('k_menu_VlccShiftWiseSummaryReport', 'Shift Wise Summary', '/VlccWiseShiftWiseSummaryScreen', tabs),
    entry('k_menu_VlccWiseSummaryReport', 'VLCC Wise Summary', '/VlccWiseSummaryScreen', tabs),
    entry('k_menu_VlccPaymentCycleWiseSummaryReport', 'Payment Cycle Wise Summary', '/VlccWisePaymentCycleWiseSummaryScreen', tabs),
    entry('k_menu_VlccMonthWiseSummaryReport', 'Month Wise Summary', '/VlccWiseMonthWiseSummaryScreen', tabs),
    entry('k_menu_VlccCDASummaryReportScreen', 'CDA Summary', '/VlccCDASummaryReportScreen'),
    entry('k_menu_VlccWiseDateShiftWiseCDAScreen', 'Date Shift Wise CDA', '/VlccWiseDateShiftWiseCDAScreen'),
    entry('k_menu_VlccWiseDateWiseCDAScreen', 'Date Wise CDA', '/VlccWiseDateWiseCDAScreen'),
    entry('k_menu_VlccPaymentBillReport', 'Payment Bill', '/PaymentBillScreen'),
    entry('k_menu_VlccServiceBillReport', 'Service Bill', '/ServiceBillScreen'),
    entry('k_menu_VlccMilkBillReport', 'Milk Bill Report', '/MilkBillScreen'),
    entry('k_menu_VlccPaymentReportWithDeductionScreen', 'SAHAYAK/VSP Billing', '/PaymentReportWithDeductionScreen'),
    entry('k_menu_IncentiveReport', 'kMemberIncentive', '/IncentiveScreen'),
  ];
  // The two branches exclude each other: the sahayak never gets the RMRD summaries across centres
  // or the BMC dispatch report, and staff never get the provisional incentive and recovery.
  if (forSahayak) {
    entries.push(
      entry('k_menu_provisional_sahayak_incentive', 'RMRD Provisional Sahayak Incentive', '/ProvisionalSahayakIncentive'),
      entry('k_menu_provisional_sahayak_recovery', 'RMRD Provisional Sahayak Recovery', '/ProvisionalSahayakRecovery'),
    );
  } else {
    entries.push(
      entry('k_menu_RmrdDateShiftWiseVlccWise', 'RMRD Date Shift Wise VLCC Wise', '/RmrdDateShiftWiseVlccWiseReportScreen'),
      entry('k_menu_RmrdVlccWiseSummary', 'RMRD VLCC Wise Summary', '/RmrdVlccWiseSummaryReportScreen'),
      entry('k_menu_BMCDispatchReport', 'BMC Dispatch Report', '/BmcDispatchReports'),
    );
  }
  return node('k_menu_VlccReports', 'RMRD', entries);
}
/**
 * Not part of the trees of a farmer, a sahayak or a route supervisor. A service engineer gets this
 * group without the farmer and RMRD groups.
 */
function mccReports(): MenuNode {
  return node('k_menu_MccReports', 'MCC', [
    entry('k_menu_MccShiftReport', 'RMRD Shift Report', '/MccShiftReportScreen', ['k_report_gridview', 'k_report_qty_ltr_kg']),
    entry('k_menu_MccShiftWiseSummaryReport', 'MCC Wise Shift Wise Summary', '/MccWiseShiftSummaryReportScreen', tabs),
    entry('k_menu_MccWiseSummaryReport', 'MCC Wise Summary', '/MccWiseSummaryScreen', tabs),
    entry('k_menu_TankerDispatchViewReport', 'Tanker Dispatch View', '/TankerDispatchScreenView'),
    entry('k_menu_DispatchVSReceiptReport', 'Tanker Dispatch v/s Receipt', '/DispatchVSReceiptScreen'),
    entry('k_menu_TankerDiversionReport', 'Tanker Diversion', '/TankerDiversionListScreen'),
  ]);
}
/**
 * A group with a single report, still wrapped in its own node so that it sits at the top level
 * like the other groups. Farmers and sahayaks do not get it.
 */
function otherReports(): MenuNode {
  return node('k_menu_OtherReports', 'Other Reports', [entry('k_menu_AttendanceReportScreen', 'Attendance Report', '/AttendanceReportScreen')]);
}

// ---- More menu ----
const perms = (...keys: string[]) => keys.map((k) => leaf(k));
/**
 * Each value is a function, so its nodes are created when a tree is built. Ready-made nodes would
 * take their numbers once at module load and be shared by every tree, so a change to one would
 * show in the others.
 */
const more = {
  indentRequest: () => node('k_more_menu_indent_request', 'Indent Request to MCC', perms('k_create_indent')),
  indentToCompany: () => node('k_more_menu_indent_to_company', 'Indent To Company', perms('k_create_indent')),
  indentApprove: () => leaf('k_more_menu_indent_approve', 'Indent Approve'),
  ai: () => leaf('k_more_menu_AI_request', 'AI Request'),
  faq: () => leaf('k_more_menu_faq', 'FAQ'),
  feedback: () => leaf('k_more_menu_feedback', 'Feedback'),
  complain: () => node('k_more_menu_raise_a_complain', 'Raise A Complain', perms('k_create_complain', 'k_update_complain')),
  // Task, the VLCC forms and the client groups become siblings under one entry. The client groups
  // take their key from their position, so MCC Forms is k_activity_client_forms_1 and Field Forms
  // is k_activity_client_forms_2; reordering clientForms would swap the keys.
  activity: () =>
    node('k_more_menu_activity_form', 'Activity', [
      node('k_activity_task', 'Task', [node('/TaskCreateScreen', 'kCreateTask')]),
      node('k_activity_vlcc_forms', 'VLCC Forms', activityForms.map(([route, title]) => node(title, title, [], route))),
      ...clientForms.map(([group, forms], i) => node(`k_activity_client_forms_${i + 1}`, group, forms.map(([route, title]) => node(title, title, [], route)))),
    ]),
  createMember: () => node('k_more_menu_create_member', 'Create Member', perms('k_create_member', 'k_update_member')),
  attendance: () => leaf('k_more_menu_attendance_module', 'Attendance'),
  privacy: () => leaf('k_more_menu_privacy_policy', 'Privacy Policy'),
  terms: () => leaf('k_more_menu_terms_and_condition', 'Terms & Condition'),
  // Shares its menu key with assetVerify and differs only in the permissions below it, so a role
  // should list one of the two, or the entry appears twice.
  asset: () => node('k_more_menu_asset_management', 'Asset Management', perms('k_create_asset', 'k_update_asset', 'k_update_Status_asset')),
  // a manager verifies assets and changes nothing else
  assetVerify: () => node('k_more_menu_asset_management', 'Asset Management', perms('k_update_Status_asset')),
  // Vendor, agent and collection centre carry the same k_create_member permission as Create
  // Member. A permission key is therefore not unique in the tree and has to be read together with
  // its parent.
  vendor: () => node('k_more_menu_create_vendor', 'Create Vendor', perms('k_create_member')),
  agent: () => node('k_more_menu_create_agent_vendor', 'Create Agent', perms('k_create_member')),
  centre: () => node('k_more_menu_create_collection_center_vendor', 'Create Collection Center', perms('k_create_member')),
  productSale: () => leaf('k_more_menu_product_sale', 'Product Sale'),
  vcgMrgMember: () => leaf('k_more_menu_vcg_mrg_member', 'VCG/MRG Member'),
  vcg: () => leaf('k_more_menu_vcg_meeting', 'VCG Meeting'),
  mrg: () => leaf('k_more_menu_mrg_meeting', 'MRG Meeting'),
  survey: () => leaf('k_more_menu_mpp_survey_form', 'MPP Survey Form'),
  visit: () => leaf('k_more_menu_house_hold_visit', 'House Hold Visit'),
};
/**
 * Derived from the object above, so a misspelt or removed entry in a role's list fails to compile.
 */
type MoreKey = keyof typeof more;

/**
 * The order in a list is the order of the entries in the menu. A new role without a row here is a
 * type error, whereas the switch in menuTreeFor would quietly give it the default set of menus.
 */
const moreByRole: Record<Role, MoreKey[]> = {
  FARMER: ['indentRequest', 'indentToCompany', 'ai', 'complain', 'feedback', 'faq', 'privacy', 'terms'],
  VSP: ['indentRequest', 'indentToCompany', 'productSale', 'asset', 'createMember', 'ai', 'complain', 'feedback', 'attendance', 'faq', 'privacy', 'terms'],
  MCC_INCHARGE: ['activity', 'indentRequest', 'indentToCompany', 'indentApprove', 'productSale', 'asset', 'createMember', 'vendor', 'agent', 'centre', 'vcgMrgMember', 'vcg', 'mrg', 'survey', 'visit', 'attendance', 'complain', 'feedback', 'faq', 'privacy', 'terms'],
  ROUTE_SUPERVISOR: ['activity', 'asset', 'createMember', 'survey', 'visit', 'vcg', 'attendance', 'complain', 'faq', 'privacy', 'terms'],
  FIELD_SUPERVISOR: ['activity', 'createMember', 'vendor', 'vcgMrgMember', 'vcg', 'mrg', 'survey', 'visit', 'attendance', 'feedback', 'faq', 'privacy', 'terms'],
  SERVICE_ENGINEER: ['activity', 'asset', 'complain', 'attendance', 'faq', 'privacy', 'terms'],
  AZ_MANAGER: ['activity', 'indentApprove', 'assetVerify', 'vcg', 'mrg', 'survey', 'attendance', 'complain', 'faq', 'privacy', 'terms'],
  ZONAL_MANAGER: ['activity', 'indentApprove', 'vcg', 'mrg', 'attendance', 'complain', 'faq', 'privacy', 'terms'],
};

/** The top-level menus of one role, in the order the server sends them. */
export function menuTreeFor(role: Role): MenuNode[] {
  // Must come before the first node is built. Nothing below awaits, so two requests cannot mix
  // their numbers, and the same role gets an identical but freshly built tree each time.
  seq = 0;
  // Built before the switch because every role has this menu, so it takes the lowest numbers: for
  // a farmer the More menu is 13 and the report group, listed ahead of it, is 23.
  const moreMenu = node('k_more_menu', 'More Menu', moreByRole[role].map((k) => more[k]()));
  switch (role) {
    case 'FARMER':
      return [farmerReports(true), moreMenu];
    case 'VSP':
      return [sahayakDashboard(), farmerReports(), rmrdReports(true), moreMenu];
    case 'ROUTE_SUPERVISOR':
      return [staffDashboard(role), farmerReports(), rmrdReports(false), moreMenu, otherReports()];
    case 'SERVICE_ENGINEER':
      return [staffDashboard(role), moreMenu, mccReports(), otherReports()];
    // Covers the MCC in-charge, the field supervisor and the area and zonal managers. They share
    // these six menus and differ only in their More entries.
    default:
      return [staffDashboard(role), farmerReports(), rmrdReports(false), mccReports(), moreMenu, otherReports()];
  }
}
