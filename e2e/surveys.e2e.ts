/*
 * Walks the village survey wizard from the survey list to its signature step and checks both what
 * the screens show and what the sample server received. Each test signs in as MCC_INCHARGE, waits
 * for organisationKept, opens the list route and lets fillSurvey do the typing, so they differ in
 * what happens afterwards: a plain submit, a 500, a dropped call, or a picture in place of a drawn
 * signature. What was sent is read back through sample.requests under createPath. The list must
 * already hold a survey, because fillSurvey waits for a first tile before it opens the wizard.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { sign } from './support/registration';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

/**
 * A locator is looked up anew at each use, so these can be built before their screen exists and
 * still match after it is redrawn.
 */
const wizard = (page: Page) => routeOf(page, '/MppSurveyCreateScreen');
const list = (page: Page) => routeOf(page, '/MppSurveyListScreen');
const next = (page: Page) => wizard(page).getByRole('button', { name: 'Next' });

/** Picks the first row of a searchable list, once its rows have arrived. */
async function pickFirst(page: Page, input: Locator) {
  // The click and the wait are retried as one block: a click made before the rows have loaded can
  // open an empty list, and another click opens it again. The one-second limit ends a fruitless
  // try quickly.
  await expect(async () => {
    await input.click();
    await expect(page.getByRole('option').first()).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole('option').first().click();
}

async function typeIn(scope: Locator, testId: string, text: string) {
  await scope.getByTestId(testId).fill(text);
}

/**
 * Used as the key for sample.requests and sample.fail and as the tail of the browser route
 * pattern, so the recorded, failed and dropped call are the same one.
 */
const createPath = 'miscellaneous/api/v1.0/villageactivity/add/village/survey';

/** From the survey list, the six steps filled up to the last one (signatures not yet drawn). */
async function fillSurvey(page: Page) {
  await expect(list(page).getByTestId('survey-tile-0')).toBeVisible();
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Create Village Survey' }).click();
  const w = wizard(page);
  await expect(w.getByTestId('survey-details')).toBeVisible();
  // Picked one after another from state down to hamlet; the retry in pickFirst gives a list that
  // is still empty time to fill once the level above it is chosen.
  for (const level of ['survey-state', 'survey-district', 'survey-sub-district', 'survey-village', 'survey-hamlet']) await pickFirst(page, w.getByTestId(level));
  await typeIn(w, 'survey-pincode', '391440');
  for (const [id, n] of [['family-general', '1'], ['family-obc', '2'], ['family-st', '3'], ['family-sc', '4'], ['family-other', '5']]) await typeIn(w, id, n);
  // 1 + 2 + 3 + 4 + 5 = 15. With five different counts, a box left out of the sum or counted twice
  // changes the total.
  await expect(w.getByTestId('family-total')).toHaveValue('15');
  await next(page).click();
  // a count under a heading is named by it and by its own label, though its box shows no hint
  for (const [group, name, testId] of [
    ['Milch Animal', 'Cow', 'milch-cow'],
    ['Non Milch Animal', 'Desi Cow', 'non-milch-desi'],
    ['Expected Details', 'Milk Volume(Ltr/Day)', 'expected-volume'],
  ]) await expect(w.getByRole('group', { name: group, exact: true }).getByRole('textbox', { name, exact: true })).toHaveAttribute('data-testid', testId);
  await typeIn(w, 'milch-cow', '3');
  await typeIn(w, 'non-milch-desi', '6');
  // The total spans two groups: 3 milch cows and 6 non-milch desi cows make 9.
  await expect(w.getByTestId('cow-total')).toHaveValue('9');
  await next(page).click();
  // A second Next, pressed while the competitor step is still empty, is refused. The wizard stays
  // where it is, so the competitor fields below can be filled.
  await next(page).click();
  await expect(page.getByTestId('message-bar-error')).toContainText('Atleast One Competitor Details Required');
  await pickFirst(page, w.getByTestId('competitor'));
  await typeIn(w, 'competitor-volume', '120.5');
  await typeIn(w, 'competitor-producers', '14');
  await typeIn(w, 'competitor-rate', '32.75');
  await typeIn(w, 'competitor-services', 'Feed on credit');
  // Saved before Next, since the step asks for at least one competitor and had just refused to go
  // on without it.
  await w.getByTestId('competitor-save').click();
  await next(page).click();
  await page.getByTestId('member-add').click();
  const d = page.getByTestId('member-dialog');
  await typeIn(d, 'member-name', 'Ramesh Patel');
  await typeIn(d, 'member-mobile', '9876543210');
  await typeIn(d, 'member-cow-count', '2');
  await typeIn(d, 'member-cow-volume', '10.1');
  await typeIn(d, 'member-buffalo-volume', '20.2');
  // 10.1 + 20.2 in binary floating point gives 30.299999999999997. The box shows it unrounded and
  // the uploaded record is expected to hold the same digits, so rounding the total would break the
  // checks in both places.
  await expect(d.getByTestId('member-total-volume')).toHaveValue('30.299999999999997');
  await d.getByTestId('member-submit').click();
  // The card shows that the member was taken over from the dialog before the wizard moves on.
  await expect(w.getByTestId('member-card-0')).toBeVisible();
  await next(page).click();
  await typeIn(w, 'sahayak-name', 'Kiran');
  await typeIn(w, 'sahayak-mobile', '9812345678');
  await typeIn(w, 'sahayak-remark', 'Runs a shop');
  await w.getByTestId('sahayak-save').click();
  await next(page).click();

  return w;
}

test('an MCC in-charge surveys a village in six steps: one upload with both signatures, the new tile read-only with Done', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/MppSurveyListScreen');
  await expect(list(page).getByTestId('survey-tile-0')).toBeVisible();
  // count() reads the page once without waiting, so it is taken after the first tile has appeared.
  const before = await list(page).getByTestId(/^survey-tile-/).count();

  const w = await fillSurvey(page);
  await w.getByRole('button', { name: 'Submit' }).click();
  // Submit without drawings is refused with one message for each of the two signatures.
  await expect(w.getByText('Required Field')).toHaveCount(2);
  await sign(page, w.getByTestId('surveyor-signature-pad'));
  await sign(page, w.getByTestId('pib-signature-pad'));
  await w.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('message-bar-success')).toContainText(/Village survey SRV\d+ saved/);

  // Takes the first recorded upload. The refused Submit came earlier, so had it posted anything,
  // that body would be read here and the check for two files would fail.
  const [sent] = await sample.requests(createPath);
  const body = sent.body as { fields: { data: string }; files: { field: string; name: string }[] };
  // The record travels as JSON text in the form's data field, hence the parse. toMatchObject lets
  // further properties pass but compares array lengths, so exactly one member is expected.
  expect(JSON.parse(body.fields.data)).toMatchObject({ no_of_family_total: 15, cow_milk_volume: 9, _Members: [{ name: 'Ramesh Patel', total_milk_volume: 30.299999999999997 }] });
  // toEqual also fixes the order: the surveyor's signature first, then the PIB officer's. The form
  // field and the file name are worded differently, so both are checked.
  expect(body.files.map((f) => [f.field, f.name])).toEqual([
    ['signatureOfAreaManager', 'signatureSurveyorFacilitator.png'],
    ['signatureOfPibOfficer', 'signatureIBPOfficer.png'],
  ]);
  await expect(list(page).getByTestId(/^survey-tile-/)).toHaveCount(before + 1);

  // made today, the new survey leads the newest-first list
  await list(page).getByTestId('survey-tile-0').click();
  // A stored survey opens in the same wizard route; the pincode typed earlier shows that its data
  // was loaded.
  await expect(wizard(page).getByTestId('survey-pincode')).toHaveValue('391440');
  await expect(wizard(page).getByTestId('survey-pincode')).toHaveAttribute('readonly', '');
  // Four moves lead to Done here, one fewer than the five accepted Next clicks that bring
  // fillSurvey to the signatures.
  for (let i = 0; i < 4; i++) await next(page).click();
  await wizard(page).getByRole('button', { name: 'Done' }).click();
  await expect(list(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** The survey uploads received: each one's record and the names of its signature parts. */
async function uploads(sample: { requests(path: string): Promise<{ body: unknown }[]> }) {
  // Calls answered with a forced failure are in this list too, so callers pick by index or slice
  // off the earlier ones.
  return (await sample.requests(createPath)).map((r) => {
    const b = r.body as { fields: { data: string }; files: { field: string; name: string }[] };
    return { record: JSON.parse(b.fields.data) as Record<string, unknown>, files: b.files.map((f) => f.field) };
  });
}

test.describe('a failed survey upload loses nothing', () => {
  test('a 500 at Submit keeps the last step and both signatures; the next Submit sends them', async ({ page, sample }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await organisationKept(sample);
    await openRoute(page, '/MppSurveyListScreen');
    const w = await fillSurvey(page);
    await sign(page, w.getByTestId('surveyor-signature-pad'));
    await sign(page, w.getByTestId('pib-signature-pad'));
    // Set just before Submit so that this upload meets the 500. No times value is given, and the
    // next Submit is expected to get through.
    await sample.fail(createPath, { status: 500 });
    await w.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('message-bar-error')).toBeVisible();
    await expect(w.getByTestId('surveyor-signature-pad')).toBeVisible();
    await expect(w.getByTestId('pib-signature-pad')).toBeVisible();
    // A visible pad alone would not show that its drawing was kept; the absence of this message
    // shows that both signatures still count as given.
    await expect(w.getByText('Required Field')).toHaveCount(0);

    await w.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('message-bar-success')).toContainText(/Village survey SRV\d+ saved/);
    const sent = await uploads(sample);
    // The refused upload and the repeated one, in that order, so index 1 below is the retry.
    expect(sent).toHaveLength(2);
    expect(sent[1].files).toEqual(['signatureOfAreaManager', 'signatureOfPibOfficer']);
    expect(sent[1].record).toMatchObject({ no_of_family_total: 15, _Members: [{ name: 'Ramesh Patel' }], _Sahayak: [{ name: 'Kiran' }] });
  });

  test('a dropped call opens the no-internet page over the wizard; back returns to every input, sent once after', async ({ page, sample }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await organisationKept(sample);
    await openRoute(page, '/MppSurveyListScreen');
    const w = await fillSurvey(page);
    await sign(page, w.getByTestId('surveyor-signature-pad'));
    await sign(page, w.getByTestId('pib-signature-pad'));
    // cut in the browser itself, so no retry of the browser's own can carry the post through
    await page.route(`**/${createPath}`, (r) => r.abort('connectionreset'), { times: 1 });
    // This Submit uses up the single abort set above; the later one reaches the server.
    await w.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('no-internet-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
    await expect(w.getByTestId('surveyor-signature-pad')).toBeVisible();
    // the earlier steps hold what was typed
    const previous = w.getByRole('button', { name: 'Previous' });
    await previous.click();
    await expect(w.getByTestId('sahayak-list-open')).toBeVisible();
    // One step back was taken above to reach the sahayak step; four more lead to the first step,
    // where the pincode and the family counts are.
    for (let i = 0; i < 4; i++) await previous.click();
    await expect(w.getByTestId('survey-pincode')).toHaveValue('391440');
    await expect(w.getByTestId('family-total')).toHaveValue('15');
    // Five moves forward without typing anything: each step must accept the data it kept, the
    // competitor step included.
    for (let i = 0; i < 5; i++) await next(page).click();

    // Counted right before the second Submit, so the slice below holds what came after it, whether
    // or not the dropped call was recorded.
    const dropped = (await uploads(sample)).length;
    await w.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('message-bar-success')).toContainText(/Village survey SRV\d+ saved/);
    const stored = (await uploads(sample)).slice(dropped);
    expect(stored).toHaveLength(1);
    expect(stored[0].files).toEqual(['signatureOfAreaManager', 'signatureOfPibOfficer']);
    // In the record the pincode is text while the family total is a number.
    expect(stored[0].record).toMatchObject({ pincode: '391440', no_of_family_total: 15, _Members: [{ name: 'Ramesh Patel', total_milk_volume: 30.299999999999997 }] });
  });
});

test("a signature given as a picture: the clip beside the pad, the name under it, Clear kept for the pad; the clip again brings the pad back", async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/MppSurveyListScreen');
  const w = await fillSurvey(page);
  // The wait starts before the click that opens the chooser, because the event could otherwise
  // pass unseen. It is awaited only once that click has been made.
  const chooser = page.waitForEvent('filechooser');
  await w.getByTestId('pib-signature-attach').click();
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'stamp.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64') });
  await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('image-pick-sheet')).toHaveCount(0);
  await expect(w.getByTestId('pib-signature-picture')).not.toHaveText('');
  // A count of zero means the pad is gone from the page, not merely hidden.
  await expect(w.getByTestId('pib-signature-pad')).toHaveCount(0);
  await expect(w.getByTestId('pib-signature-clear')).toHaveText('Clear');
  // the clip stands in the pad's row, at its right
  const clip = await w.getByTestId('pib-signature-attach').boundingBox();
  const clear = await w.getByTestId('pib-signature-clear').boundingBox();
  // y grows downwards, so the clip must start below the bottom edge of Clear: with Clear at 100
  // and 30 high, its y must exceed 130.
  expect(clip!.y).toBeGreaterThan(clear!.y + clear!.height);
  // With a picture in place, the clip removes it and brings the pad back instead of offering the
  // image sheet again.
  await w.getByTestId('pib-signature-attach').click();
  await expect(w.getByTestId('pib-signature-picture')).toHaveCount(0);
  await expect(w.getByTestId('pib-signature-pad')).toBeVisible();
  await expect(page.getByTestId('image-pick-sheet')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
