/*
 * Checks that screens opened in Hindi or Marathi show translated texts, and that longer
 * translations still fit the report cards. Each test signs in, waits on `organisationKept`,
 * switches language and only then opens the screen it examines. Most screens are opened directly
 * by route; the incentive report is reached through its menu row, so that row and title can be
 * compared.
 */
import { expect, test } from './support/fixtures';
import { chooseLanguage, openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { chooseHindi } from './support/language';
import { cutTexts } from './support/cutTexts';

// Texts whose keys begin with another letter than a small "k" are translated too.
test('in Hindi the client form and the attendance card say "Current Location" and the speedometer reading in Hindi', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await chooseHindi(page);

  await openRoute(page, '/AnalyzerTechnicianFieldVisitFormScreen', [true, null]);
  const form = routeOf(page, '/AnalyzerTechnicianFieldVisitFormScreen');
  await expect(form.getByText('वर्तमान स्थान :', { exact: true })).toBeVisible();
  await expect(form.getByText('दोपहिया वाहन का स्पीडोमीटर रीडिंग')).toBeVisible();
  // Matches part of a text in any letter case. It would pass at once on an empty form, so it comes
  // after the checks that the Hindi texts are visible.
  await expect(form.getByText('Current Location', { exact: false })).toHaveCount(0);

  await openRoute(page, '/AttendanceScreen');
  const attendance = routeOf(page, '/AttendanceScreen');
  await expect(attendance.getByTestId('attendance-location')).toContainText('वर्तमान स्थान :');
});

for (const [language, settings, snf] of [
  ['Hindi', 'सेटिंग्स', 'औसत एसएनएफ(%)'],
  ['Marathi', 'सेटिंग्ज', 'सरासरी एसएनएफ(%)'],
] as const) {
  test(`in ${language} the MCC shift-wise summary's cards show "${snf}" whole, each line's values level`, async ({ page, sample }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await organisationKept(sample);
    await chooseLanguage(page, language, settings);
    await openRoute(page, '/MccWiseShiftSummaryReportScreen', { description: 'k_menu_MccShiftWiseSummaryReport', child_menu: [] });
    const cards = routeOf(page, '/MccWiseShiftSummaryReportScreen').getByTestId('report-card');
    // `cards.all()` does not wait, and with no cards the loop would check nothing; this makes sure
    // the first one is filled.
    await expect(cards.first()).toContainText(snf);
    for (const card of await cards.all()) {
      expect(await cutTexts(card)).toEqual([]);
      // the tops of the values of each line of cells: one per line
      const tops = await card.evaluate((c) => {
        const lines = new Map<Element, Set<number>>();
        for (const cell of c.querySelectorAll('.fc-cell')) {
          const value = cell.querySelector('.fc-col')!.lastElementChild!;
          // Cells with the same parent form one line. Tops of 209.8 and 210.2 both round to 210
          // and leave one entry in the set; a label wrapping in one cell and pushing its value to
          // 226 would add a second.
          lines.set(cell.parentElement!, (lines.get(cell.parentElement!) ?? new Set()).add(Math.round(value.getBoundingClientRect().top)));
        }
        return [...lines.values()].map((s) => s.size);
      });
      // Two lines of cells in every card, each with a single top.
      expect(tops).toEqual([1, 1]);
    }
  });
}

test('in Hindi the member incentive report, whose menu row reads in Hindi, is titled in Hindi too', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await chooseLanguage(page, 'Hindi', 'सेटिंग्स');
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'रिपोर्ट', exact: true }).click();
  const row = home.getByTestId('report-entry').filter({ has: page.getByText('सदस्य प्रोत्साहन', { exact: true }) });
  // `isVisible` answers at once without waiting; when the row is not showing, the first group is
  // opened to reveal it.
  if (!(await row.isVisible())) await home.getByTestId('report-group').first().click();
  await row.click();
  await expect(routeOf(page, '/IncentiveScreen').getByRole('heading', { name: 'सदस्य प्रोत्साहन' })).toBeVisible();
});
