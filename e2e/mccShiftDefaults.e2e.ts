/*
 * Opens the RMRD shift report for four staff roles and checks that it returns rows twice: as it
 * starts, and after the hierarchy sheet is accepted with its defaults. Both replies are caught in
 * the browser, so the test judges what the app itself asked for.
 */
import { expect, test } from './support/fixtures';
import { acceptSheetDefaults, openReport } from './support/reports';
import { organisationKept, routeOf, signIn } from './support/signIn';

const shiftPath = 'procurementmodule/api/v1.0/Mcc/rmrd/shift';

// the staff whose MCC group offers the hierarchy sheet
for (const role of ['FIELD_SUPERVISOR', 'SERVICE_ENGINEER', 'AZ_MANAGER', 'ZONAL_MANAGER']) {
  test(`${role}: the RMRD shift report at start and with the sheet's defaults answers for the places offered`, async ({ page, sample }) => {
    await signIn(page, sample, role);
    await organisationKept(sample);
    // Listening starts before the report is opened, because the screen asks on its own as it
    // starts.
    const first = page.waitForResponse((r) => r.url().endsWith(shiftPath));
    await openReport(page, 'RMRD Shift Report', 'MCC');
    const screen = routeOf(page, '/MccShiftReportScreen');
    const started = await (await first).json();
    expect(started.responseStatus).toBe(200);
    expect(started.responseData.length).toBeGreaterThan(0);
    await expect(screen.getByTestId('report-card').first()).toBeVisible();

    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: /Hierarchy/ }).click();
    // `first` has already settled, so the second reply needs a new wait, set up before the sheet
    // is accepted.
    const again = page.waitForResponse((r) => r.url().endsWith(shiftPath));
    await acceptSheetDefaults(page);
    const reply = await (await again).json();
    expect(reply.responseStatus).toBe(200);
    expect(reply.responseData.length).toBeGreaterThan(0);
    // Ties the first card to the second reply, so a status of 200 is not enough: the screen must
    // show that reply's first row.
    await expect(screen.getByTestId('report-card').first()).toContainText(reply.responseData[0].mpp_name);
    await expect(page.getByTestId('message-bar-error')).toHaveCount(0);
  });
}
