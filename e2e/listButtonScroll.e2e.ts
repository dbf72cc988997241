/*
 * Runs the same scroll check on several lists that have a button over their cards, one test for
 * each entry in the table. The list's reply is intercepted and lengthened so that there is
 * something to scroll, then the list is opened from the More tab as the role named in the entry.
 * The interception is set up before signing in, so it is in place whenever the list is requested.
 */
import { appErrors, expect, test } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';
import { expectButtonSlidesWithScroll } from './support/touch';

// Each list with a button over its cards: what opens it, the reply to lengthen, the reply rows' own key, who sees it.
const lists: { row: string; route: string; path: string; key: string; cards: string; button: string; role: 'VSP' | 'FIELD_SUPERVISOR' }[] = [
  { row: 'Raise A Complain', route: '/ComplaintScreen', path: 'ctamodule/api/v1.0/Complain/get/complain/list', key: 'complain_code', cards: 'complaint-cards', button: 'Filter', role: 'VSP' },
  { row: 'Feedback', route: '/FeedbackScreen', path: 'ctamodule/api/v1.0/feedback/get/feedback/master/list', key: 'corvane_app_feedback_master_code', cards: 'feedback-cards', button: 'Add Feedback', role: 'VSP' },
  { row: 'AI request', route: '/AiRequestListScreen', path: 'inventorymodule/api/v1.0/animalInspector/inspector/request/list', key: 'animal_inspector_request_code', cards: 'ai-request-cards', button: 'Filter', role: 'VSP' },
  { row: 'Create Farmer Vendor', route: '/VendorCreatedListScreen', path: 'miscellaneous/api/v1.0/Member/get/provisional/member/list', key: 'provisional_member_code', cards: 'vendor-tiles', button: 'Filter', role: 'FIELD_SUPERVISOR' },
];

for (const l of lists) {
  test(`the ${l.row} list's button slides away as a finger scrolls the cards down and back as it scrolls up`, async ({ page, sample, consoleErrors }) => {
    // thirty of the sample's own rows: a list taller than the screen
    await page.route(`**/${l.path}`, async (r) => {
      // The request is really made, and its reply serves as the template for the longer one.
      const res = await r.fetch();
      const body = await res.json();
      const rows: Record<string, unknown>[] = body.responseData ?? [];
      // With 3 rows, item 4 copies row 1 and gets the key 9004, or `S4` where keys are not
      // numbers. The keys thus stay distinct and keep their type. An empty reply is left empty, as
      // there is no row to copy.
      const many = rows.length ? Array.from({ length: 30 }, (_, i) => ({ ...rows[i % rows.length], [l.key]: typeof rows[0][l.key] === 'number' ? 9000 + i : `S${i}` })) : rows;
      // Status and headers come from the real reply; only `responseData` in the body changes.
      await r.fulfill({ response: res, body: JSON.stringify({ ...body, responseData: many }) });
    });
    await signIn(page, sample, l.role);
    await organisationKept(sample);
    await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
    await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: l.row }).first().click();
    const list = routeOf(page, l.route);
    await expectButtonSlidesWithScroll(page, list.getByTestId(l.cards), list.getByRole('button', { name: l.button }).first());
    expect(appErrors(consoleErrors)).toEqual([]);
  });
}
