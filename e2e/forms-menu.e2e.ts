/*
 * Checks the activity menu's groups and what happens to a form's answers with and without a task
 * activity behind it. The first test opens a form straight from the menu, fills it and proves that
 * nothing is sent; the second opens the same form through openFormActivity, submits it in Hindi
 * and reads the sent answers back. Both fill it with fillDockDuty, which finds options by their
 * shown text and is therefore given the words of the current language.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { entriesOf, openFormActivity, submitAndClose, updatePath } from './support/formJourneys';
import { routeOf, signIn } from './support/signIn';
import { chooseHindi } from './support/language';

const home = (page: Page) => routeOf(page, '/HomeScreen');
const menu = (page: Page) => routeOf(page, '/ActivityScreen');
/**
 * Groups are numbered from 0: 0 is Task Activity, 1 is Task, 2 is VLCC Forms. A closed group has
 * no items on the page, so a count of zero means closed.
 */
const items = (page: Page, group: number) => menu(page).getByTestId(`activity-group-${group}`).getByTestId('activity-item');

/** Fills the dock duty form's required answers: choices by their shown texts. */
async function fillDockDuty(page: Page, route: string, texts: { evening: string; yes: string; no: string; good: string }) {
  const form = routeOf(page, route);
  await form.getByTestId('q1').getByLabel(texts.evening).check();
  // The number selects the question and the text the option, so the same steps work in either
  // language.
  for (const n of [3, 13, 15]) await form.getByTestId(`q${n}`).getByLabel(texts.yes).check();
  for (const n of [4, 16]) await form.getByTestId(`q${n}`).getByLabel(texts.no).check();
  await form.getByTestId('q12').getByLabel(texts.good).check();
  await form.getByTestId('q10-input').fill('9');
  await form.getByTestId('q11-input').fill('840');
  await form.getByTestId('q14-input').fill('4');
  // The time questions are left alone: their boxes show a time without being set, as the dock duty
  // test in forms.e2e.ts checks.
  await form.getByTestId('q17-input').fill('All vans on time');
  return form;
}

test('the activity menu: its groups one open at a time, the task list, and a form that says its answers need a task', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await home(page).getByRole('button', { name: 'More', exact: true }).click();
  await home(page).getByTestId('more-row').filter({ hasText: 'Activity' }).first().click();
  await expect(menu(page).getByTestId(/^activity-group-/)).toHaveCount(5);
  // With a list, each group is compared with the text at its own position, so the order is checked
  // as well.
  await expect(menu(page).getByTestId(/^activity-group-/)).toContainText(['Task Activity', 'Task', 'VLCC Forms', 'MCC Forms', 'Field Forms']);
  // the first group opens with the screen; opening another closes it
  await expect(items(page, 0)).toHaveText(['Task Activity']);
  await menu(page).getByTestId('activity-group-2').getByText('VLCC Forms').click();
  // A list of texts also fixes the number of items: one more, one fewer or two swapped would fail.
  await expect(items(page, 2)).toHaveText([
    'Asset Verification Form',
    'Dock Duty Form',
    'Door To Door Form',
    'New Producer member Registration details',
    'Eko Cleaning Form',
    'VlCC Checklist And Visit Report Form',
    'Vlcc MilkCollection & Attendance Report Form',
  ]);
  await expect(items(page, 0)).toHaveCount(0);
  // The exact match keeps longer texts that merely contain "Task" from being clicked.
  await menu(page).getByTestId('activity-group-1').getByText('Task', { exact: true }).click();
  await expect(items(page, 2)).toHaveCount(0);
  await expect(items(page, 1)).toHaveCount(1);

  // a form from the menu has no task activity to carry its answers: it says so and sends nothing
  await menu(page).getByTestId('activity-group-2').getByText('VLCC Forms').click();
  await items(page, 2).filter({ hasText: 'Dock Duty Form' }).click();
  const form = routeOf(page, '/DockDutyFormScreen');
  await expect(form.getByTestId('form-direct-notice')).toContainText('sent only with a task activity');
  // The required answers are filled in so that Submit gets past the form's own checks, and the
  // message that follows is about the missing task.
  await fillDockDuty(page, '/DockDutyFormScreen', { evening: 'Evening', yes: 'Yes', no: 'No', good: 'Good' });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('message-bar-info')).toContainText('sent only with a task activity');
  await expect(form).toBeVisible();
  // All recorded requests are fetched and then filtered by path. The pattern covers updating a
  // task activity as well as adding a task, in any letter case.
  const sent = (await sample.requests()).filter((r) => /TaskActivity\/update|task_activity|add\/Task/i.test(r.routePath));
  expect(sent).toEqual([]);

  // back on the menu, "Task Activity" opens the task list
  await form.getByRole('button', { name: 'back' }).click();
  await menu(page).getByTestId('activity-group-0').getByText('Task Activity').click();
  await items(page, 0).click();
  await expect(routeOf(page, '/TaskListScreen').getByTestId('task-card').first()).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('in Hindi the answers carry the Hindi question and option texts', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  // The language is changed before the form is opened, so its questions are drawn in Hindi from
  // the start.
  await chooseHindi(page);

  const form = await openFormActivity(page, '/DockDutyFormScreen');
  await expect(form.getByText('डॉक ड्यूटी फॉर्म')).toBeVisible();
  await expect(form.getByTestId('q1')).toContainText('कृपया अपनी पाली बताएं : ');
  await fillDockDuty(page, '/DockDutyFormScreen', { evening: 'शाम', yes: 'हाँ', no: 'नहीं', good: 'अच्छा' });
  // The Submit button and the description field have Hindi labels too, so their texts are handed
  // to the helper.
  const { data } = await submitAndClose(page, sample, form, 'Dock duty in Hindi', { submit: 'जमा करें', description: 'विवरण' });
  // Keeps the question and answer of each entry and drops its id, leaving positions that count
  // from 0.
  const answers = entriesOf(data.form_data).map(([, e]) => [e.question, e.answer]);
  expect(answers[0]).toEqual(['कृपया अपनी पाली बताएं : ', 'शाम']);
  expect(answers[2]).toEqual(['सफ़ाई और स्वच्छता', 'हाँ']);
  expect(answers[3]).toEqual(['इंद्रिय परीक्षण', 'नहीं']);
  // Position 9 is question 12, not 10: the form's numbering skips 5 and 6, so from question 7 on
  // the position is the number less three.
  expect(answers[9]).toEqual(['दूध कैन की सफ़ाई स्थिति : ', 'अच्छा']);
  // Exactly one update: the answers travel with the close and not in a request of their own.
  expect((await sample.requests(updatePath)).length).toBe(1);
});
