import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

// Texts whose keys begin with another letter than a small "k" are translated too.
const home = (page: Page) => routeOf(page, '/HomeScreen');

async function chooseHindi(page: Page) {
  await home(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await home(page).getByTestId('setting-language').click();
  const lang = routeOf(page, '/LanguageSelectionScreen');
  await lang.getByTestId('language-row').filter({ hasText: 'Hindi' }).click();
  await lang.getByRole('button', { name: 'Done' }).click();
  await expect(routeOf(page, '/SplashScreen')).toBeAttached();
  await expect(home(page).getByRole('button', { name: 'सेटिंग्स', exact: true })).toBeVisible();
}

test('in Hindi the client form and the attendance card say "Current Location" and the speedometer reading in Hindi', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await chooseHindi(page);

  await openRoute(page, '/AnalyzerTechnicianFieldVisitFormScreen', [true, null]);
  const form = routeOf(page, '/AnalyzerTechnicianFieldVisitFormScreen');
  await expect(form.getByText('वर्तमान स्थान :', { exact: true })).toBeVisible();
  await expect(form.getByText('दोपहिया वाहन का स्पीडोमीटर रीडिंग')).toBeVisible();
  await expect(form.getByText('Current Location', { exact: false })).toHaveCount(0);

  await openRoute(page, '/AttendanceScreen');
  const attendance = routeOf(page, '/AttendanceScreen');
  await expect(attendance.getByTestId('attendance-location')).toContainText('वर्तमान स्थान :');
});
