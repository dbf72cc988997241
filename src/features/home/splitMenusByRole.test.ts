/*
 * Checks how the server's top-level menus are divided by role into the More menu, a dashboard menu
 * and report groups. Small builders make fresh menu trees for each case, and the cases follow the
 * order of the steps: More first, then the dashboard, then the required report group. A failing
 * step must leave the results of the earlier ones in place.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '../menus/Menu';
import { splitMenusByRole } from './splitMenusByRole';

const node = (description: string, action_name = '', children: Menu[] = []) =>
  new Menu({ description, action_name, child_menu: children });

const more = () => node('k_more_menu', 'More', [node('k_more_menu_faq')]);
const dash = () => node('k_dashboard_menu', 'Dashboard', [node('k_dashboard_collection_menu')]);
/**
 * The nested Dashboard Menu entry is there to be filtered out of the group's children.
 */
const rmrd = () => node('k_menu_VlccReports', 'RMRD', [node('k_menu_VlccShiftReport'), node('Dashboard Menu')]);
const mcc = () => node('k_menu_MccReports', 'MCC', [node('k_menu_MccShiftReport')]);
const member = () => node('k_menu_MemberReports', 'Farmer', [node('k_menu_PassbookReport')]);

describe('splitMenusByRole', () => {
  it('gives a farmer the More menu and every other top-level menu as reports, with no dashboard', () => {
    // Roles are compared in upper case, so the lower-case farmer works. It is no dashboard role,
    // so the dashboard menu stays among the reports.
    const split = splitMenusByRole([member(), more(), dash()], 'farmer');
    expect(split.failedAt).toBeUndefined();
    expect(split.moreMenu?.description).toBe('k_more_menu');
    expect(split.dashboardMenu).toBeUndefined();
    expect(split.reportMenu?.map((m) => m.description)).toEqual(['k_menu_MemberReports', 'k_dashboard_menu']);
  });

  // VSP and ROUTE_SUPERVISOR need a group whose action name is RMRD, the other dashboard roles one
  // named MCC. The last row also covers the plain-text menu descriptions.
  it.each([
    ['MCC_INCHARGE', [dash(), more(), mcc(), member()], ['k_menu_MccReports', 'k_menu_MemberReports']],
    ['AZ_MANAGER', [mcc(), dash(), more()], ['k_menu_MccReports']],
    ['vsp', [more(), rmrd(), dash(), member()], ['k_menu_VlccReports', 'k_menu_MemberReports']],
    ['ROUTE_SUPERVISOR', [rmrd(), node('Dashboard Menu'), node('More Menu')], ['k_menu_VlccReports']],
  ])('takes out the dashboard menu for %s and keeps the rest as reports', (role, menus, reports) => {
    const split = splitMenusByRole(menus, role);
    expect(split.failedAt).toBeUndefined();
    expect(split.dashboardMenu).toBeDefined();
    expect(split.reportMenu?.map((m) => m.description)).toEqual(reports);
  });

  it('drops a dashboard entry nested in a report group without touching the server node', () => {
    const group = rmrd();
    const split = splitMenusByRole([more(), group, dash()], 'VSP');
    expect(split.reportMenu?.[0].child_menu.map((c) => c.description)).toEqual(['k_menu_VlccShiftReport']);
    // Filtering builds a new Menu with a new child list, so the source group still has both
    // children.
    expect(group.child_menu).toHaveLength(2);
  });

  it('hands over a copy, not the list it keeps', () => {
    const split = splitMenusByRole([more(), member()], 'FARMER');
    expect(split.reportMenu).not.toBe(split.menuList);
    // Emptying the kept list must not shorten the report list.
    split.menuList.length = 0;
    expect(split.reportMenu).toHaveLength(1);
  });

  // Two matches fail just like none, because each look-up must find exactly one menu. The last two
  // rows have a report group, but the wrong one for their role.
  it.each([
    ['no More menu', [member()], 'FARMER', 'moreMenu'],
    ['two More menus', [more(), node('More Menu'), member()], 'FARMER', 'moreMenu'],
    ['no dashboard menu', [more(), mcc()], 'MCC_INCHARGE', 'dashboardMenu'],
    ['two dashboard menus', [more(), dash(), dash(), mcc()], 'SERVICE_ENGINEER', 'dashboardMenu'],
    ['no RMRD group for a sahayak', [more(), dash(), mcc()], 'VSP', 'reportGroup'],
    ['no MCC group for a field supervisor', [more(), dash(), rmrd()], 'FIELD_SUPERVISOR', 'reportGroup'],
  ] as const)('stops without a report menu on %s', (_, menus, role, failedAt) => {
    const split = splitMenusByRole([...menus], role);
    expect(split.failedAt).toBe(failedAt);
    expect(split.reportMenu).toBeUndefined();
    if (failedAt === 'moreMenu') expect(split.moreMenu).toBeUndefined();
    else expect(split.moreMenu).toBeDefined();
    if (failedAt === 'reportGroup') expect(split.dashboardMenu).toBeDefined();
  });

  it('gives a role outside the list no dashboard menu', () => {
    // The dashboard menu is not taken out for this role, so it counts with the MCC group to make
    // two reports.
    const split = splitMenusByRole([more(), dash(), mcc()], 'DRIVER');
    expect(split.dashboardMenu).toBeUndefined();
    expect(split.reportMenu).toHaveLength(2);
  });
});
