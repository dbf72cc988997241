// Working the questionnaire activities of the sample MCC in-charge: his task in progress holds one
// open activity per form, in the order of `formRoutes`.
import type { Locator, Page } from '@playwright/test';
import { expect, type SampleControl } from './fixtures';
import { openRoute, routeOf } from './signIn';

export const updatePath = 'ctamodule/api/v1.0/TaskActivity/update/taskactivity';

const formRoutes = [
  '/AssetVerificationFormScreen',
  '/DockDutyFormScreen',
  '/DoorToDoorVisitFormScreen',
  '/NewProducerMemberRegistrationFormScreen',
  '/EkoCleaningFormScreen',
  '/VlccChecklistAndVisitReportFormScreen',
  '/VlccMilkCollectionAndAttendenceReportFormScreen',
] as const;
export type FormRoute = (typeof formRoutes)[number];

const detail = (page: Page) => routeOf(page, '/TaskDetailScreen');

/** From the task list to the questionnaire task's timeline (the In Progress tab). */
async function openFormTask(page: Page) {
  await openRoute(page, '/TaskListScreen');
  const list = routeOf(page, '/TaskListScreen');
  await list.getByTestId('task-tab-1').click();
  await list.getByTestId('task-card').filter({ hasText: 'VLCC questionnaires' }).click();
  await expect(detail(page).getByTestId('activity-tile')).toHaveCount(formRoutes.length);
}

/** Taps the form's activity and waits for the form. */
export async function openFormActivity(page: Page, route: FormRoute): Promise<Locator> {
  await openFormTask(page);
  await detail(page).getByTestId('activity-tile').nth(formRoutes.indexOf(route)).click();
  const form = routeOf(page, route);
  await expect(form.getByTestId('question-form')).toBeVisible();
  return form;
}

/** Submits the filled form, closes the activity through the dialog, returns the recorded close. */
export async function submitAndClose(page: Page, sample: SampleControl, form: Locator, remarks: string, labels = { submit: 'Submit', description: 'Description' }) {
  await form.getByRole('button', { name: labels.submit }).click();
  const dialog = page.getByTestId('update-dialog');
  await dialog.getByLabel(labels.description).fill(remarks);
  await dialog.getByRole('button', { name: labels.submit }).click();
  await expect(page.getByTestId('message-bar-success')).toHaveText('Task activity updated successfully');
  const [upload] = await sample.requests(updatePath);
  const body = upload.body as { fields: { data: string }; files: { field: string; name: string; size: number }[] };
  return { data: JSON.parse(body.fields.data) as Record<string, unknown>, files: body.files };
}

/** The question entries of an answer document, in order. */
export const entriesOf = (formData: unknown) =>
  Object.entries((JSON.parse(String(formData)) as { details: Record<string, { question: string; answer: unknown }> }).details);

/** The entries a form should write: ids question001 onwards, in order. */
export const expectedEntries = (pairs: [question: string, answer: string][]) =>
  pairs.map(([question, answer], i) => [`question${String(i + 1).padStart(3, '0')}`, { question, answer }]);

/** After a reload: the closed activity opens its answers; `answers` are some of them, in order. */
export async function filledViewShows(page: Page, route: FormRoute, answers: string[]) {
  await page.reload();
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
  await openFormTask(page);
  const tile = detail(page).getByTestId('activity-tile').nth(formRoutes.indexOf(route));
  await expect(tile.getByTestId('activity-status')).toHaveText('CLOSE');
  await tile.click();
  const filled = routeOf(page, '/FilledFormDataScreen');
  const shown = filled.getByTestId('filled-question');
  for (const a of answers) await expect(shown.filter({ hasText: `Ans. ${a}` }).first()).toBeVisible();
}

// a 1×1 PNG: small, and drawn by the photo box
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a 70-byte image through the page's file chooser. */
export async function pickPhoto(page: Page, box: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

/** Chooses an option of a drop-down question. */
export async function selectOption(page: Page, form: Locator, testId: string, option: string) {
  await form.getByTestId(testId).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** "h:mm a" as the forms write times. */
export const timePattern = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;

/** Opens a date box's sheet, taps the given day of the month shown, and leaves with OK or Escape. */
export async function tapDayOfMonth(page: Page, box: Locator, day: '5th' | '6th', leave: 'OK' | 'Escape', before?: () => Promise<void>) {
  await box.click();
  await page.getByRole('dialog').getByRole('button', { name: new RegExp(` ${day}, \\d{4}$`) }).click();
  if (before) await before();
  if (leave === 'OK') await page.getByRole('button', { name: 'OK' }).click();
  else await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
