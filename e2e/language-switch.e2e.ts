/*
 * Checks that switching the language changes the app's texts and that fonts for the Indian scripts
 * are fetched and applied when needed. Downloads are seen by listening to the page's requests, so
 * the listeners are attached before signing in; computed styles show which font list an element
 * gets. The language helper goes through the app's own screens and both starts and ends on the
 * Settings tab, so calls to it can follow one another.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { routeOf, signIn } from './support/signIn';

const home = (page: Page) => routeOf(page, '/HomeScreen');
/**
 * The pattern is anchored at both ends, so `setting-screen` is not taken for a row.
 */
const settingsRows = (page: Page) => home(page).getByTestId(/^setting-(profile|notification|language|logout)$/);

/** Chooses a language on the language screen (its Done button in the current language); back on the Settings tab. */
async function chooseLanguage(page: Page, name: string, labels: { done: string; settings: string }) {
  // The Settings tab must already be showing. `labels.done` is in the language being left,
  // `labels.settings` in the one being chosen.
  await home(page).getByTestId('setting-language').click();
  const lang = routeOf(page, '/LanguageSelectionScreen');
  await lang.getByTestId('language-row').filter({ hasText: name }).click();
  await lang.getByRole('button', { name: labels.done }).click();
  // Waiting for the splash route first keeps the next check from passing on the home screen as it
  // stood before the switch.
  await expect(routeOf(page, '/SplashScreen')).toBeAttached();
  await expect(home(page)).toBeVisible();
  await home(page).getByRole('button', { name: labels.settings, exact: true }).click();
}

test('English, Hindi, then English again: every text back in English, the Devanagari font only for Hindi', async ({ page, sample }) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    // Deliberately loose: a request of any kind with the script's name in its address counts while
    // English is shown.
    if (/devanagari/i.test(r.url())) fonts.push(r.url());
  });
  await signIn(page, sample, 'MCC_INCHARGE');
  await home(page).getByRole('button', { name: 'Settings', exact: true }).click();
  const english = ['Profile', 'Notification', 'Language', 'Logout'];
  await expect(settingsRows(page)).toHaveText(english);
  expect(fonts).toEqual([]);

  await chooseLanguage(page, 'Hindi', { done: 'Done', settings: 'सेटिंग्स' });
  await expect(settingsRows(page)).toHaveText(['प्रोफ़ाइल', 'सूचना', 'भाषा', 'लॉग आउट']);
  // Stricter than the listener: `.woff2` must end the address or be followed by `?`, so a
  // stylesheet alone is not enough.
  await expect.poll(() => fonts.some((u) => /\.woff2?(\?|$)/.test(u))).toBe(true);

  await chooseLanguage(page, 'English', { done: 'हो गया', settings: 'Settings' });
  await expect(settingsRows(page)).toHaveText(english);
  await expect(home(page).getByRole('button', { name: 'Home', exact: true })).toBeVisible();
});

for (const [script, name, family] of [
  ['Devanagari', 'रमेशभाई पटेल', 'Noto Sans Devanagari'],
  ['Gujarati', 'રમેશભાઈ પટેલ', 'Noto Sans Gujarati'],
] as const) {
  test(`under English, a name written in ${script} is drawn in its own font, fetched only once such a name shows`, async ({ page, sample }) => {
    const fonts: string[] = [];
    // Backslashes are doubled because the pattern is built from a string; for Gujarati it becomes
    // `Gujarati.*\.woff2?(\?|$)`, ignoring case.
    const file = new RegExp(`${script}.*\\.woff2?(\\?|$)`, 'i');
    page.on('request', (r) => {
      if (file.test(r.url())) fonts.push(r.url());
    });
    await signIn(page, sample, 'MCC_INCHARGE');
    await expect(home(page).getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
    // Means something only after the home screen has been drawn, hence the wait for the Settings
    // button above.
    expect(fonts).toEqual([]);
    // a member's local name, as a list shows it: the page's own font stack draws it
    await page.evaluate((text) => {
      const p = document.createElement('p');
      p.textContent = text;
      // Appended inside the home route so that it inherits that screen's font list.
      document.querySelector('[data-route="/HomeScreen"]')?.append(p);
    }, name);
    await expect.poll(() => fonts.length).toBeGreaterThan(0);
    // A request only shows that the download began; this waits until the faces needed for this
    // very text are loaded.
    await expect.poll(() => page.evaluate(([f, t]) => document.fonts.check(`16px "${f}"`, t), [family, name] as const)).toBe(true);
  });
}

/** The font list of every element with text of its own inside `root`, by the text it shows. */
const fontsOfTexts = (page: Page, root: string) =>
  page.evaluate((selector) => {
    const fonts: Record<string, string> = {};
    for (const el of document.querySelectorAll(`${selector} *`)) {
      // Direct text nodes only, so a wrapper is not listed with the text of its children.
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      // `offsetParent` is null under `display: none`, which leaves hidden elements out.
      if (own && (el as HTMLElement).offsetParent !== null) fonts[own] = getComputedStyle(el).fontFamily;
    }
    // What an input shows is not a text node, so inputs are gathered separately, keyed by name or
    // else by type.
    for (const input of document.querySelectorAll<HTMLInputElement>(`${selector} input`)) fonts[`input ${input.name || input.type}`] = getComputedStyle(input).fontFamily;
    return fonts;
  }, root);

test('every text, buttons, rows and dialogs included, is drawn in the app font list with the Indian scripts', async ({ page, sample }) => {
  // Compared as a whole string, so order, quotes and spacing must match what `getComputedStyle`
  // returns.
  const stack = 'Roboto, "Noto Sans Devanagari", "Noto Sans Gujarati", Arial, sans-serif';
  await signIn(page, sample, 'MCC_INCHARGE');
  const seen: Record<string, string> = {};
  // Settings comes last because the logout row clicked after the loop is on that tab.
  for (const tab of ['More', 'Settings']) {
    await home(page).getByRole('button', { name: tab, exact: true }).click();
    await expect(home(page).getByTestId(tab === 'More' ? 'more-row' : 'setting-screen').first()).toBeVisible();
    Object.assign(seen, await fontsOfTexts(page, '[data-route="/HomeScreen"]'));
  }
  await home(page).getByTestId('setting-logout').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  Object.assign(seen, await fontsOfTexts(page, '[role="dialog"]'));
  // Keeps the next check from passing on an almost empty collection.
  expect(Object.keys(seen).length).toBeGreaterThan(10);
  expect(Object.entries(seen).filter(([, font]) => font !== stack)).toEqual([]);
});
