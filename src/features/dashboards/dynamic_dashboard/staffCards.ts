/*
 * Holds the fixed menu keys of the staff dashboard's cards, and the tab keys of three cards paired
 * with their captions.
 */
import { locale } from '../../../core/values/AppStrings';

/** The cards the staff dashboard knows, by their menu keys. */
export const staffCardKeys = [
  'k_dashboard_detail_menu',
  'k_dashboard_collection_menu',
  'k_dashboard_survey_activity_menu',
  'k_dashboard_payment_cycle_menu',
  'k_dashboard_milk_stock_menu',
  'k_dashboard_AmountVSQty_graph_menu',
  'k_dashboard_percentage_menu',
  'k_dashboard_attendance_menu',
  'k_dashboard_no_of_today_task',
  'k_dashboard_monthly_task',
  'k_dashboard_banner_view',
] as const;
/**
 * Derived from the list above, so a key added there joins the type by itself.
 */
export type StaffCardKey = (typeof staffCardKeys)[number];

/** Tab keys of the staff cards with their captions in the current language. */
export const staffTabTables = {
  // These tables are functions because locale is then asked at each call; a table built once would
  // keep the captions of the language in use when the module loaded.
  collection: () =>
    [
      ['k_dashboard_collection_menu_composite', locale('kComposite')],
      ['k_dashboard_collection_menu_dispatch', locale('kDispatch')],
      ['k_dashboard_collection_menu_actual', locale('kActual')],
    ] as const,
  paymentCycle: () =>
    [
      ['k_dashboard_paymentcycle_menu_composite', locale('kComposite')],
      ['k_dashboard_paymentcycle_menu_dispatch', locale('kDispatch')],
      ['k_dashboard_paymentcycle_menu_actual', locale('kActual')],
    ] as const,
  trends: () =>
    [
      ['k_dashboard_trends_composite', locale('kComposite')],
      ['k_dashboard_trends_actual', locale('kActual')],
    ] as const,
};
