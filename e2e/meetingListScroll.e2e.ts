/*
 * Checks on two meeting screens that the button over the cards slides away and returns as the list
 * is scrolled. Each entry of `lists` swaps in a long reply, opens its screen and hands back the
 * scroller and the button, which one shared test passes to `expectButtonSlidesWithScroll`. A new
 * screen can be covered by adding an entry with the same `open` result.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { expectButtonSlidesWithScroll } from './support/touch';

const P = 'miscellaneous/api/v1.0/';

/** Answers `path` with `rows` in place of the sample's own, so the list is taller than the screen. */
async function lengthen(page: Page, path: string, rows: Record<string, unknown>[]) {
  await page.route(`**/${path}`, (r) => r.fulfill({ json: { responseStatus: 200, responseMessage: 'Success', responseData: rows } }));
}

// Each meeting list with a button over its cards: how it is opened, its scroller and its button.
const lists = [
  {
    name: 'committee member list',
    open: async (page: Page) => {
      // Thirty rows with distinct ids and codes: ids run from 1 to 30, village codes from MPP90 to
      // MPP929.
      const rows = Array.from({ length: 30 }, (_, i) => ({ VCG_MRG_member_id: i + 1, dcs_code: `MPP9${i}`, dcs_name: `Village ${i}`, member_code: `M${i}`, member_name: `Member ${i}`, type: 'VCG', status: 'DRAFT', wef_date: '2024-04-01T00:00:00' }));
      await lengthen(page, `${P}membertype/vcg/mrg/member/list`, rows);
      await openRoute(page, '/VcgMrgMemberListScreen');
      const list = routeOf(page, '/VcgMrgMemberListScreen');
      return { scroller: list.getByTestId('vlcc-tiles'), button: list.locator('.MuiSpeedDial-fab') };
    },
  },
  {
    name: 'VCG minutes',
    open: async (page: Page) => {
      const rows = Array.from({ length: 20 }, (_, i) => ({ VCG_MOM_id: 9000 + i, VCG_M_Id: 1, concern: `Point ${i}`, discussions: 'Talked', remarks_actions: 'Act', process_type: 'MOM', status: 'OPEN', DBOperationTypeId: 2 }));
      await lengthen(page, `${P}VCGMRGMeeting/get/vcg/meeting/mom`, rows);
      await openRoute(page, '/VcgMeetingListScreen');
      // The meetings are the sample's own; just the minutes are replaced. The anchored pattern
      // takes test ids made of `meeting-` and digits alone, and the filter takes a meeting in
      // progress.
      await routeOf(page, '/VcgMeetingListScreen').getByTestId(/^meeting-\d+$/).filter({ hasText: 'IN PROGRESS' }).first().click();
      await routeOf(page, '/VcgMeetingPointListScreen').getByText('MOM', { exact: true }).click();
      const minutes = routeOf(page, '/VcgMeetingMomScreen');
      // Twenty rows are numbered 0 to 19, so card 19 is the last one. It is asked to be attached,
      // not visible, as it may lie below the edge of the screen.
      await expect(minutes.getByTestId('point-card-19')).toBeAttached();
      return { scroller: minutes.getByTestId('point-cards'), button: minutes.getByTestId('point-add') };
    },
  },
];

for (const l of lists) {
  test(`the ${l.name}'s add button slides away as a finger scrolls the cards down and back as it scrolls up`, async ({ page, sample, consoleErrors }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await organisationKept(sample);
    // Comes after sign-in because `open` both replaces the reply and moves to the screen.
    const { scroller, button } = await l.open(page);
    await expectButtonSlidesWithScroll(page, scroller, button);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
}
