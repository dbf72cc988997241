import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { chooseHindi } from './support/language';

// Texts whose keys begin with another letter than a small "k" are translated too.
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
